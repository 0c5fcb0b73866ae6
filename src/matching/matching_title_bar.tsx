import { StyleSheet, Text, View } from 'react-native';

import { useZenixTheme } from '../zenix/theme';
import { ZXBackButton } from '../zenix/widgets';

/** The top bar of the enquiry pages: back button and a centred title. */
export function MatchingTitleBar({ title, testID }: { title: string; testID: string }) {
  const theme = useZenixTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.css.secondaryBackground }]}>
      <ZXBackButton />
      <Text testID={testID} role="heading" numberOfLines={1} style={[theme.titleMedium, styles.title]}>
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
