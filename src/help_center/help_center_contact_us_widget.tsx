import { Fragment, useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showFormSendUnavailableNotice } from '../commons/not_available_notice';
import { ContactTextField } from '../provider/contact_text_field';
import { type ZXTextController } from '../register/text_controller';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { safePop } from '../zenix/nav/nav';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget, ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { HelpAppBar } from './help_app_bar';
import { HelpCenterContactUsModel, kTourMessageMaxLength, limitTourMessage } from './help_center_contact_us_model';

interface FieldRow {
  id: string;
  label: CatalogueKey;
  hint: CatalogueKey;
  controller: ZXTextController | null;
  focusNode: HelpCenterContactUsModel['fullNameFocusNode'];
  multiline: boolean;
}

/**
 * "Request a tour": a visit request form. The backend has no endpoint for it, so "Send request"
 * says that sending is not available yet and keeps every field; nothing is sent.
 */
export function HelpCenterContactUsWidget() {
  const model = useCreateModel(HelpCenterContactUsModel, () => new HelpCenterContactUsModel());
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
      label: '47w12pwv',
      hint: '4dwafn1p',
      controller: model.fullNameTextController,
      focusNode: model.fullNameFocusNode,
      multiline: false,
    },
    {
      id: 'email',
      label: 'wc8jcsr7',
      hint: '62or5nwx',
      controller: model.emailTextController,
      focusNode: model.emailFocusNode,
      multiline: false,
    },
    {
      id: 'phone-number',
      label: 'ozwwc19s',
      hint: '37jgdiid',
      controller: model.phoneNumberTextController,
      focusNode: model.phoneNumberFocusNode,
      multiline: false,
    },
    {
      id: 'message',
      label: 'r19qq5rt',
      hint: 'adpe985b',
      controller: model.messageTextController,
      focusNode: model.messageFocusNode,
      multiline: true,
    },
  ];

  const send = async () => {
    await showFormSendUnavailableNotice();
  };

  return (
    <SafeAreaView
      testID="page-HelpCenterContactUsWidget"
      style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}
    >
      <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.page}>
        <HelpAppBar title={l10n.getText('o5buoymj')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <Text role="heading" style={theme.titleLarge}>
            {l10n.getText('nhtm7hfg')}
          </Text>
          <Pressable
            testID="tour-time-card"
            role="button"
            accessibilityLabel={l10n.getText('1v9v66cj')}
            onPress={() => safePop()}
            style={[styles.timeCard, { backgroundColor: theme.css.accent1 }]}
          >
            <View style={styles.timeTexts}>
              <Text style={overrideTextStyle(theme.titleSmall, { fontWeight: 500 })}>
                {l10n.getText('1v9v66cj')}
              </Text>
              <Text style={[theme.bodyMedium, { color: theme.css.secondaryText }]}>{l10n.getText('ll5vj2s5')}</Text>
            </View>
            <ZXIcon name="calendar" size={22} color={theme.css.primaryText} />
          </Pressable>
          {rows.map((row) => (
            <Fragment key={row.id}>
              <Text style={[theme.titleSmall, styles.label]}>{l10n.getText(row.label)}</Text>
              {row.controller && row.focusNode ? (
                <View style={styles.fieldGap}>
                  <ContactTextField
                    testID={`tour-${row.id}`}
                    accessibilityLabel={l10n.getText(row.label)}
                    controller={row.controller}
                    inputRef={row.focusNode}
                    hint={l10n.getText(row.hint)}
                    multiline={row.multiline}
                    maxLength={row.multiline ? kTourMessageMaxLength : undefined}
                    filter={row.multiline ? limitTourMessage : undefined}
                  />
                </View>
              ) : null}
            </Fragment>
          ))}
          <Text style={[overrideTextStyle(theme.bodyMedium, { color: theme.secondaryText }), styles.note]}>
            {l10n.getText('u0hrebjx')}
          </Text>
        </ScrollView>
        <View style={styles.buttonArea}>
          <ZXButtonWidget
            testID="tour-send"
            text={l10n.getText('h39hmu1f')}
            showLoadingIndicator={false}
            onPressed={send}
            options={{
              width: 'fill',
              height: 52,
              color: theme.primary,
              elevation: 0,
              padding: { horizontal: 16 },
              textStyle: overrideTextStyle(theme.titleSmall, { color: 0xffffffff, fontSize: 16 }),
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
  timeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
  },
  timeTexts: { flex: 1, gap: 4 },
  label: { marginTop: 15 },
  fieldGap: { marginTop: 8 },
  note: { marginTop: 15 },
  buttonArea: { padding: 15 },
});
