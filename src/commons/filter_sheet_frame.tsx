import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme, type ZXColor } from '../zenix/theme';
import { ZXButtonWidget, ZXIcon } from '../zenix/widgets';

import { PlainIconButton } from './plain_icon_button';

/** One of the sheet's two buttons at its foot. */
export interface FilterSheetButton {
  testID: string;
  text: string;
  color: string | ZXColor;
  textStyle: TextStyle;
  onPress: () => void;
}

/**
 * The frame of a bottom filter sheet: a card at the foot of the screen holding an optional
 * heading, the scrolling options, Reset and Apply side by side and a close button at its top
 * corner. A tap that no option or button takes closes the sheet, the space above the card
 * included. The sheet gives its own texts, colours and spacing.
 */
export function FilterSheetFrame({
  testID,
  closeTestID,
  onClose,
  heading,
  children,
  scrollStyle,
  contentStyle,
  buttonsStyle,
  reset,
  apply,
}: {
  testID: string;
  closeTestID: string;
  onClose: () => void;
  heading?: ReactNode;
  children: ReactNode;
  scrollStyle?: ViewStyle;
  contentStyle?: ViewStyle;
  buttonsStyle?: ViewStyle;
  reset: FilterSheetButton;
  apply: FilterSheetButton;
}) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const window = useWindowDimensions();
  return (
    <Pressable accessible={false} onPress={onClose} style={[styles.sheet, { height: window.height }]} testID={testID}>
      <View style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
        {heading}
        <ScrollView style={[styles.scroll, scrollStyle]} contentContainerStyle={contentStyle}>
          {children}
        </ScrollView>
        <View style={[styles.buttons, buttonsStyle]}>
          {[reset, apply].map((button) => (
            <View key={button.testID} style={styles.buttonSlot}>
              <ZXButtonWidget
                testID={button.testID}
                text={button.text}
                showLoadingIndicator={false}
                onPressed={button.onPress}
                options={{ height: 52, width: 'fill', color: button.color, borderRadius: 12, textStyle: button.textStyle }}
              />
            </View>
          ))}
        </View>
        <View style={styles.close}>
          <PlainIconButton
            testID={closeTestID}
            label={l10n.getText('ihai1wnz')}
            icon={<ZXIcon name="x" size={22} color={theme.css.primaryText} />}
            size={40}
            onPress={onClose}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  card: { borderRadius: 12, padding: 20, flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 15 },
  buttonSlot: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8 },
});
