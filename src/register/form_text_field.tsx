import { type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';

import { AuthTextField } from './auth_form_parts';
import { useControllerText, type ZXTextController } from './text_controller';

export interface FormTextFieldProps {
  controller: ZXTextController;
  inputRef: RefObject<TextInput | null>;
  hint: string;
  /** The validation message under the field; the field shows an error border while it is set. */
  errorText?: string | null;
  /** Turns the user's new text into the text the field keeps (an input filter). */
  filter?: (text: string) => string;
  /** Called after each change made by the user, with the text kept. */
  onChanged?: (text: string) => void;
  obscureText?: boolean;
  suffix?: ReactNode;
  testID: string;
  accessibilityLabel?: string;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
}

/**
 * A sign-in form field whose text lives in a controller: the field redraws on each keystroke,
 * the page around it only when it chooses to.
 */
export function FormTextField({
  controller,
  inputRef,
  hint,
  errorText,
  filter,
  onChanged,
  obscureText = false,
  suffix,
  testID,
  accessibilityLabel,
  autoComplete,
  textContentType,
}: FormTextFieldProps) {
  const text = useControllerText(controller);

  const onChangeText = (typed: string) => {
    const kept = filter ? filter(typed) : typed;
    controller.setText(kept);
    onChanged?.(kept);
  };

  return (
    <AuthTextField
      inputRef={inputRef}
      testID={testID}
      value={text}
      onChangeText={onChangeText}
      hint={hint}
      error={errorText ?? null}
      secure={obscureText}
      trailing={suffix}
      inputProps={{ accessibilityLabel, autoComplete, textContentType }}
    />
  );
}

/** The clear icon at the end of a text field. */
export function FieldClearIcon({ onClear, testID }: { onClear: () => void; testID?: string }) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={l10n.getText('txlbcler')}
      hitSlop={8}
      onPress={onClear}
      style={styles.iconButton}
    >
      <ZXIcon name="close" size={22} color={theme.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { paddingHorizontal: 12, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
