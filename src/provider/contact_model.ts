import { ContactFormModel } from '../commons/contact_form_model';

/** The provider contact form: every field gets a sample text. */
export class ContactModel extends ContactFormModel {
  protected readonly sampleKeys = {
    'full-name': 'apsedck6',
    email: '050x5ho5',
    'phone-number': 'a0jaqj9c',
    message: 'uy6ahlok',
  } as const;
}
