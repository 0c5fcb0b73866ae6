import { type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets/zx_icon';

const kMinTouch = 44;
// How far the link's touch area reaches above and below its line of text (about 17 high).
const kLinkTouchInset = 14;

/** A form field of the sign-in forms: filled, rounded, bordered only while it shows an error. */
export function AuthTextField({
  inputRef,
  value,
  onChangeText,
  hint,
  error,
  testID,
  secure = false,
  trailing,
  inputProps,
}: {
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  error: string | null;
  testID: string;
  secure?: boolean;
  trailing?: ReactNode;
  inputProps?: TextInputProps;
}) {
  const theme = useZenixTheme();
  return (
    <View style={styles.fieldBlock}>
      <View
        style={[
          styles.field,
          { backgroundColor: theme.css.accent1, borderColor: error != null ? theme.css.error : 'transparent' },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={theme.css.secondaryText}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          aria-invalid={error != null}
          style={[theme.titleSmall, styles.input]}
          {...inputProps}
        />
        {trailing}
      </View>
      {error != null ? (
        <Text testID={`${testID}-error`} style={[theme.bodyLarge, { color: theme.css.error }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The eye at the end of a password field; taps flip the visibility, focus traversal skips it. */
export function PasswordEye({ visible, onToggle, testID }: { visible: boolean; onToggle: () => void; testID: string }) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      focusable={false}
      accessibilityRole="button"
      accessibilityLabel={l10n.getText(visible ? 'txlbhdpw' : 'txlbshpw')}
      hitSlop={8}
      style={styles.eye}
    >
      <ZXIcon name={visible ? 'eye' : 'hide'} size={18} color={theme.icon} />
    </Pressable>
  );
}

/**
 * A line of text with a tappable link at its end. The link is drawn as text of the line but takes
 * taps over at least 44 × 44 around it (padding that reaches past it without moving anything).
 */
export function TextWithLink({
  text,
  link,
  onPress,
  testID,
  textColor,
  linkStyle,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID: string;
  textColor?: string;
  linkStyle?: object;
}) {
  const theme = useZenixTheme();
  return (
    <View style={styles.linkLine}>
      <Text style={[theme.titleSmall, styles.centred, textColor !== undefined ? { color: textColor } : null]}>
        {text}
      </Text>
      <Pressable testID={testID} role="link" onPress={onPress} style={styles.linkTouch}>
        <Text style={[theme.titleSmall, { color: theme.css.primary }, linkStyle]}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldBlock: { gap: 6 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1, minHeight: 52 },
  input: { flex: 1, paddingHorizontal: 16, paddingVertical: 14 },
  eye: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  linkTouch: {
    minWidth: kMinTouch,
    minHeight: kMinTouch,
    marginVertical: -kLinkTouchInset,
    paddingHorizontal: 8,
    marginHorizontal: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
