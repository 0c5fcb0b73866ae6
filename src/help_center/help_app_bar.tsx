import { StyleSheet, Text, View } from 'react-native';

import { useZenixTheme } from '../zenix/theme';
import { ZXBackButton } from '../zenix/widgets';

/** The help pages' flat top bar: the back arrow and a centred title, no actions. */
export function HelpAppBar({ title }: { title: string }) {
  const theme = useZenixTheme();
  return (
    <View style={styles.bar}>
      <ZXBackButton />
      <Text role="heading" numberOfLines={1} style={[theme.titleMedium, styles.title]}>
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
