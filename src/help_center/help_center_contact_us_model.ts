import { ContactFormModel } from '../commons/contact_form_model';

/** The tour request form: sample name, e-mail and phone; the message starts empty. */
export class HelpCenterContactUsModel extends ContactFormModel {
  protected readonly sampleKeys = { 'full-name': 'afy1oufd', email: 'b4izwcr7', 'phone-number': 'ef42a243' } as const;
}
