/*
 * Draws a text input that holds no text of its own: it shows the controller's text and writes each
 * change back to it, so text set from elsewhere, such as a form's prefill, appears here too. What
 * the user enters goes through `filter` first when there is one; text set directly on the
 * controller does not. A multiline field gets its height from `useGrowingHeight`, within limits
 * worked out from the line height.
 */
import { type RefObject } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useControllerText, type ZXTextController } from '../register/text_controller';
import { useZenixTheme } from '../zenix/theme';

import { useGrowingHeight } from './multiline_height';

/**
 * Serves both as the field's padding and in the height sums, so that the limits fit whole lines of
 * text.
 */
const kInnerMargin = 15;
const kMaxVisibleLines = 5;

export interface ContactTextFieldProps {
  controller: ZXTextController;
  inputRef: RefObject<TextInput | null>;
  hint?: string;
  multiline?: boolean;
  /** Turns the user's new text into the text the field keeps. */
  filter?: (text: string) => string;
  maxLength?: number;
  testID: string;
  accessibilityLabel: string;
}

/** A filled, borderless form field whose text lives in the page model's controller. */
export function ContactTextField({
  controller,
  inputRef,
  hint,
  multiline = false,
  filter,
  maxLength,
  testID,
  accessibilityLabel,
}: ContactTextFieldProps) {
  const theme = useZenixTheme();
  const text = useControllerText(controller);
  const textStyle = theme.titleSmall;
  // With a 14 px font a line is 18.2 px, so the limits below are 48.2 px (one line plus both
  // margins) and 121 px (five lines).
  const lineHeight = (textStyle.fontSize ?? 14) * 1.3;
  const growing = useGrowingHeight(multiline, lineHeight + 2 * kInnerMargin, lineHeight * kMaxVisibleLines + 2 * kInnerMargin);

  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={text}
      onChangeText={(typed) => controller.setText(filter ? filter(typed) : typed)}
      placeholder={hint}
      placeholderTextColor={theme.css.secondaryText}
      cursorColor={theme.css.primaryText}
      selectionColor={theme.css.primaryText}
      multiline={multiline}
      maxLength={maxLength}
      secureTextEntry={false}
      keyboardType="default"
      textAlignVertical={multiline ? 'top' : 'center'}
      onContentSizeChange={growing.onContentSizeChange}
      style={[
        textStyle,
        { lineHeight },
        styles.field,
        { backgroundColor: theme.css.accent1 },
        multiline ? { maxHeight: lineHeight * kMaxVisibleLines + 2 * kInnerMargin } : null,
        growing.style,
        Platform.OS === 'web' ? styles.webInput : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    padding: kInnerMargin,
    borderRadius: 12,
    borderWidth: 0,
  },
  // No focus ring: the field has no visible border.
  webInput: { outlineStyle: 'none' } as object,
});
