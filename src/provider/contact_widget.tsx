import { Fragment, useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showFormSendUnavailableNotice } from '../commons/not_available_notice';
import { type ZXTextController } from '../register/text_controller';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { CentredTitleBar } from './centred_title_bar';
import { ContactModel, kMessageMaxLength, limitMessage } from './contact_model';
import { ContactTextField } from './contact_text_field';

interface FieldRow {
  id: string;
  label: CatalogueKey;
  hint: CatalogueKey | null;
  controller: ZXTextController | null;
  focusNode: ContactModel['fullNameFocusNode'];
  multiline: boolean;
}

/**
 * "Contact": a form for writing to a provider. The backend has no endpoint for it, so "Send" says
 * that sending is not available yet and keeps every field; nothing is sent.
 */
export function ContactWidget() {
  const model = useCreateModel(ContactModel, () => new ContactModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const safeSetState = useSafeSetState();

  // The samples replace the fields' texts once, after the first frame has shown the hints.
  useEffect(() => {
    const frame = requestAnimationFrame(() => safeSetState(() => model.prefill(l10n)));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page, after its first frame
  }, []);

  const rows: FieldRow[] = [
    {
      id: 'full-name',
      label: '4vw19v4c',
      hint: 'jeaz5gym',
      controller: model.fullNameTextController,
      focusNode: model.fullNameFocusNode,
      multiline: false,
    },
    {
      id: 'email',
      label: 'd7y4rqef',
      hint: 'gcqj21dt',
      controller: model.emailTextController,
      focusNode: model.emailFocusNode,
      multiline: false,
    },
    {
      id: 'phone-number',
      label: '8o00hx3t',
      hint: '0nn8u46v',
      controller: model.phoneNumberTextController,
      focusNode: model.phoneNumberFocusNode,
      multiline: false,
    },
    {
      id: 'message',
      label: '8apn3goc',
      hint: null,
      controller: model.messageTextController,
      focusNode: model.messageFocusNode,
      multiline: true,
    },
  ];

  const send = async () => {
    await showFormSendUnavailableNotice();
  };

  return (
    <SafeAreaView testID="page-ContactWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.page}>
        <CentredTitleBar title={l10n.getText('sxyfc9i7')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          {rows.map((row, index) => (
            <Fragment key={row.id}>
              <Text
                style={[theme.titleSmall, { marginTop: index === 0 || index === rows.length - 1 ? 25 : 15 }]}
              >
                {l10n.getText(row.label)}
              </Text>
              {row.controller && row.focusNode ? (
                <View style={styles.fieldGap}>
                  <ContactTextField
                    testID={`contact-${row.id}`}
                    accessibilityLabel={l10n.getText(row.label)}
                    controller={row.controller}
                    inputRef={row.focusNode}
                    hint={row.hint ? l10n.getText(row.hint) : undefined}
                    multiline={row.multiline}
                    maxLength={row.multiline ? kMessageMaxLength : undefined}
                    filter={row.multiline ? limitMessage : undefined}
                  />
                </View>
              ) : null}
            </Fragment>
          ))}
          <Text
            style={[overrideTextStyle(theme.titleSmall, { fontSize: 13, color: theme.secondaryText }), styles.note]}
          >
            {l10n.getText('fs7e7wg4')}
          </Text>
        </ScrollView>
        <View style={styles.buttonArea}>
          <ZXButtonWidget
            testID="contact-send"
            text={l10n.getText('w71txfyg')}
            showLoadingIndicator={false}
            onPressed={send}
            options={{
              width: 'fill',
              height: 52,
              color: theme.primary,
              elevation: 0,
              padding: { horizontal: 16 },
              textStyle: overrideTextStyle(theme.titleSmall, { color: theme.info, fontSize: 17, fontWeight: 400 }),
              borderRadius: 12,
            }}
          />
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 15 },
  fieldGap: { marginTop: 8 },
  note: { marginTop: 15 },
  buttonArea: { padding: 15 },
});
