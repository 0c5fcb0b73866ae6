/*
 * Draws the provider page's message field and its send button. The field is uncontrolled: typed
 * text goes straight into the model's text controller without a rebuild, and the model can empty
 * the native input through the ref it is handed. The validation result is read from the model at
 * render time, so it shows only once the owner renders again. Sending is left to the onSend
 * callback.
 */
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget, ZXIcon } from '../zenix/widgets';

import { type ProviderModel } from './provider_model';

const kBrandColor = colorToCss(0xff48c0b8);
const kErrorColor = colorToCss(0xffde3535);

/**
 * "Message this provider": the message field, outlined in red while it fails validation, and its
 * send button, busy while a send runs.
 */
export function ProviderMessageForm({ model, onSend }: { model: ProviderModel; onSend: () => Promise<void> }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // Typing does not reset this: the model replaces messageError only when a send validates again,
  // so the red outline stays until then.
  const invalid = model.messageError != null;
  // May be null, in which case the field starts empty and setMessageText drops what is typed. Its
  // text is passed only as defaultValue, which a mounted input does not follow; this is why the
  // controller's clear also clears the native input.
  const controller = model.textController;
  return (
    <>
      <Text style={[overrideTextStyle(theme.labelMedium, { color: theme.css.secondaryText }), styles.label]}>
        {l10n.getText('ebopgp5h')}
      </Text>
      <View style={styles.row}>
        <View
          style={[
            styles.fieldBox,
            { backgroundColor: theme.css.accent1, borderColor: invalid ? kErrorColor : 'transparent' },
          ]}
        >
          <TextInput
            ref={(input) => model.attachMessageField(input)}
            testID="provider-message-field"
            accessibilityLabel={l10n.getText('ebopgp5h')}
            aria-invalid={invalid}
            defaultValue={controller?.text ?? ''}
            onChangeText={(text) => model.setMessageText(text)}
            placeholder={l10n.getText('hf7pxrtx')}
            placeholderTextColor={theme.css.secondaryText}
            cursorColor={theme.css.primaryText}
            selectionColor={theme.css.primaryText}
            style={[theme.titleSmall, styles.field, Platform.OS === 'web' ? styles.webInput : null]}
          />
        </View>
        <ZXButtonWidget
          testID="provider-message-send"
          accessibilityLabel={l10n.getText('txlbsend')}
          onPressed={onSend}
          icon={<ZXIcon font="TablerIcons" codePoint={0xea81} size={25} color={theme.css.secondaryBackground} />}
          options={{ width: 50, height: 50, color: kBrandColor, borderRadius: 8, elevation: 0 }}
        />
      </View>
    </>
  );
}

/**
 * The border keeps its width of 1 and only changes colour, so marking the field invalid does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fieldBox: { flex: 1, height: 50, borderRadius: 10, borderWidth: 1, justifyContent: 'center' },
  field: { flex: 1, paddingHorizontal: 14 },
  webInput: { outlineStyle: 'none' } as object,
});
