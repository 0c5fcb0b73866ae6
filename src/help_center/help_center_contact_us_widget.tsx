/*
 * Renders the tour request form inside the shared FormPage, with one model behind all four fields.
 * The model is created once for the page, filled with sample texts by useContactFormSamples and
 * passed to ContactFormFields, which shows and edits it. The send button goes straight to a notice
 * and never reads the model, while the time card above the fields leaves the page through safePop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ContactFormFields, useContactFormSamples } from '../commons/contact_form';
import { FormPage } from '../commons/form_page';
import { showFormSendUnavailableNotice } from '../commons/not_available_notice';
import { useLocalizations } from '../zenix/internationalization';
import { safePop } from '../zenix/nav/nav';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { HelpCenterContactUsModel } from './help_center_contact_us_model';

/**
 * "Request a tour": a visit request form. The backend has no endpoint for it, so "Send request"
 * says that sending is not available yet and keeps every field; nothing is sent.
 */
export function HelpCenterContactUsWidget() {
  // The sample hook and the fields must get this same instance; with two models the samples would
  // not show up in the inputs.
  const model = useCreateModel(HelpCenterContactUsModel, () => new HelpCenterContactUsModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  // The samples come in after the first frame, so the first render shows four empty fields.
  useContactFormSamples(model);

  // The notice function is handed over as the button's handler without the model, which is why a
  // press cannot change what was typed. Labels get the same top margin for each field, 15,
  // matching the gap above the time card and the note.
  return (
    <FormPage
      testID="page-HelpCenterContactUsWidget"
      title={l10n.getText('o5buoymj')}
      titleBarColor="transparent"
      button={{
        testID: 'tour-send',
        text: l10n.getText('h39hmu1f'),
        textStyle: overrideTextStyle(theme.titleSmall, { color: 0xffffffff, fontSize: 16 }),
        onPressed: showFormSendUnavailableNotice,
      }}
    >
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
          <Text style={overrideTextStyle(theme.titleSmall, { fontWeight: 500 })}>{l10n.getText('1v9v66cj')}</Text>
          <Text style={[theme.bodyMedium, { color: theme.css.secondaryText }]}>{l10n.getText('ll5vj2s5')}</Text>
        </View>
        <ZXIcon name="calendar" size={22} color={theme.css.primaryText} />
      </Pressable>
      <ContactFormFields
        model={model}
        testIDPrefix="tour"
        texts={{
          'full-name': { label: l10n.getText('47w12pwv'), hint: l10n.getText('4dwafn1p') },
          email: { label: l10n.getText('wc8jcsr7'), hint: l10n.getText('62or5nwx') },
          'phone-number': { label: l10n.getText('ozwwc19s'), hint: l10n.getText('37jgdiid') },
          message: { label: l10n.getText('r19qq5rt'), hint: l10n.getText('adpe985b') },
        }}
        labelMarginTop={() => 15}
      />
      <Text style={[overrideTextStyle(theme.bodyMedium, { color: theme.secondaryText }), styles.note]}>
        {l10n.getText('u0hrebjx')}
      </Text>
    </FormPage>
  );
}

/**
 * In the time card the texts take the free width (flex 1), which pushes the calendar icon to the
 * right end of the row.
 */
const styles = StyleSheet.create({
  timeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
  },
  timeTexts: { flex: 1, gap: 4 },
  note: { marginTop: 15 },
});
