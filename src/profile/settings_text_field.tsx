import { type RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useControllerText, type ZXTextController } from '../register/text_controller';
import { useZenixTheme } from '../zenix/theme';

export interface SettingsTextFieldProps {
  controller: ZXTextController;
  inputRef: RefObject<TextInput | null>;
  hint: string;
  /** A read-only field can take the focus but opens no keyboard. */
  readOnly?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID: string;
}

/** A dense, filled field without visible border whose text lives in the page model's controller. */
export function SettingsTextField({ controller, inputRef, hint, readOnly = false, onFocus, onBlur, testID }: SettingsTextFieldProps) {
  const theme = useZenixTheme();
  const text = useControllerText(controller);
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={hint}
      value={text}
      onChangeText={(typed) => controller.setText(typed)}
      readOnly={readOnly}
      showSoftInputOnFocus={!readOnly}
      placeholder={hint}
      placeholderTextColor={theme.css.secondaryText}
      cursorColor={theme.css.primaryText}
      selectionColor={theme.css.primaryText}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        theme.bodyMedium,
        styles.field,
        { backgroundColor: theme.css.accent1, color: theme.css.primaryText },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 12, borderWidth: 0, padding: 15, outlineStyle: 'none' } as object,
});
