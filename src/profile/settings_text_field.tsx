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

/**
 * A dense field whose text lives in the page model's controller. One that takes typing is a filled
 * box with an outline; a read-only one is its text alone, with no box that invites typing.
 */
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
        { color: theme.css.primaryText },
        readOnly ? styles.readOnly : { backgroundColor: theme.css.accent1, borderColor: theme.css.secondaryText },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 12, borderWidth: 1, padding: 15, outlineStyle: 'none' } as object,
  readOnly: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0, paddingVertical: 6 },
});
