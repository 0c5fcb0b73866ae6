/*
 * Builds the contact page from the shared form frame, the shared form fields and a `ContactModel`
 * that supplies the sample texts. The page itself adds only the localized labels, the spacing and
 * the button's action.
 */
import { StyleSheet, Text } from 'react-native';

import { ContactFormFields, useContactFormSamples } from '../commons/contact_form';
import { FormPage } from '../commons/form_page';
import { showFormSendUnavailableNotice } from '../commons/not_available_notice';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useCreateModel } from '../zenix/zenix_model';

import { ContactModel } from './contact_model';

/**
 * "Contact": a form for writing to a provider. The backend has no endpoint for it, so "Send"
 * says that sending is not available yet and keeps every field; nothing is sent.
 */
export function ContactWidget() {
  // The samples hook and the fields below must get this same instance; with two, the samples would
  // go to a model the inputs do not read.
  const model = useCreateModel(ContactModel, () => new ContactModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  useContactFormSamples(model);

  // The first and last labels get the wider top margin: with four fields, indexes 0 and 3 give 25,
  // indexes 1 and 2 give 15. The message field has no hint, so its placeholder stays undefined.
  return (
    <FormPage
      testID="page-ContactWidget"
      title={l10n.getText('sxyfc9i7')}
      button={{
        testID: 'contact-send',
        text: l10n.getText('w71txfyg'),
        textStyle: overrideTextStyle(theme.titleSmall, { color: theme.info, fontSize: 17, fontWeight: 400 }),
        onPressed: showFormSendUnavailableNotice,
      }}
    >
      <ContactFormFields
        model={model}
        testIDPrefix="contact"
        texts={{
          'full-name': { label: l10n.getText('4vw19v4c'), hint: l10n.getText('jeaz5gym') },
          email: { label: l10n.getText('d7y4rqef'), hint: l10n.getText('gcqj21dt') },
          'phone-number': { label: l10n.getText('8o00hx3t'), hint: l10n.getText('0nn8u46v') },
          message: { label: l10n.getText('8apn3goc') },
        }}
        labelMarginTop={(index, count) => (index === 0 || index === count - 1 ? 25 : 15)}
      />
      <Text style={[overrideTextStyle(theme.titleSmall, { fontSize: 13, color: theme.secondaryText }), styles.note]}>
        {l10n.getText('fs7e7wg4')}
      </Text>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 15 },
});
