import { StyleSheet, Text, View } from 'react-native';

import { useZenixTheme } from '../zenix/theme';
import { ZXBackButton } from '../zenix/widgets';

export interface CentredTitleBarProps {
  title: string;
  /** The bar's fill; by default the theme's secondary background, 'transparent' for none. */
  backgroundColor?: string;
  titleTestID?: string;
}

/** A flat top bar with the back button and a centred title, no actions. */
export function CentredTitleBar({ title, backgroundColor, titleTestID }: CentredTitleBarProps) {
  const theme = useZenixTheme();
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? theme.css.secondaryBackground }]}>
      <ZXBackButton />
      <Text testID={titleTestID} role="heading" numberOfLines={1} style={[theme.titleMedium, styles.title]}>
        {title}
      </Text>
      {/* Balances the back button so the title sits in the middle. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 42 },
});
