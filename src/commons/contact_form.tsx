import { Fragment, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { useSafeSetState } from '../zenix/zenix_util';

import { type ContactFieldId, type ContactFormModel, kMessageMaxLength, limitMessage } from './contact_form_model';
import { ContactTextField } from './contact_text_field';

export interface ContactFieldTexts {
  label: string;
  /** Shown while the field is empty; none for no hint. */
  hint?: string;
}

export interface ContactFormFieldsProps {
  model: ContactFormModel;
  /** Each field's label and hint, in the page's language. */
  texts: Readonly<Record<ContactFieldId, ContactFieldTexts>>;
  /** The fields' test ids are this prefix, a dash and the field's id. */
  testIDPrefix: string;
  /** The space above the label of the field at `index` of `count`. */
  labelMarginTop: (index: number, count: number) => number;
}

/** Puts the form's sample texts into its fields once, after the first frame has shown the hints. */
export function useContactFormSamples(model: ContactFormModel): void {
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  useEffect(() => {
    const frame = requestAnimationFrame(() => safeSetState(() => model.prefill(l10n)));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page, after its first frame
  }, []);
}

/**
 * The labelled fields of a contact form; the message field grows with its text and keeps at
 * most `kMessageMaxLength` characters.
 */
export function ContactFormFields({ model, texts, testIDPrefix, labelMarginTop }: ContactFormFieldsProps) {
  const theme = useZenixTheme();
  const fields = model.fields();
  return (
    <>
      {fields.map((field, index) => (
        <Fragment key={field.id}>
          <Text style={[theme.titleSmall, { marginTop: labelMarginTop(index, fields.length) }]}>
            {texts[field.id].label}
          </Text>
          <View style={styles.fieldGap}>
            <ContactTextField
              testID={`${testIDPrefix}-${field.id}`}
              accessibilityLabel={texts[field.id].label}
              controller={field.controller}
              inputRef={field.focusNode}
              hint={texts[field.id].hint}
              multiline={field.multiline}
              maxLength={field.multiline ? kMessageMaxLength : undefined}
              filter={field.multiline ? limitMessage : undefined}
            />
          </View>
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fieldGap: { marginTop: 8 },
});
