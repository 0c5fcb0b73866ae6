import { StyleSheet, Text, View } from 'react-native';

import { overrideTextStyle, useZenixTheme } from '../zenix/theme';

/** A tour step's speech bubble: the text in white on the primary colour, the same in both appearances. */
export function TourBubble({ text, testID }: { text: string; testID?: string }) {
  const theme = useZenixTheme();
  return (
    <View testID={testID} pointerEvents="none" style={[styles.bubble, { backgroundColor: theme.css.primary }]}>
      <Text style={overrideTextStyle(theme.titleSmall, { color: theme.css.info, fontSize: 14, lineHeight: 1.5 })}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 280, maxWidth: '100%', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
