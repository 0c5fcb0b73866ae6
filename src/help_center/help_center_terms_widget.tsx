/*
 * Supplies the terms title and body as catalogue keys; LegalTextPage turns them into text and lays
 * out the page.
 */
import { useCreateModel } from '../zenix/zenix_model';

import { HelpCenterTermsModel } from './help_center_terms_model';
import { LegalTextPage } from './legal_text_page';

/** "Terms & Conditions": the in-app terms text. */
export function HelpCenterTermsWidget() {
  useCreateModel(HelpCenterTermsModel, () => new HelpCenterTermsModel());
  return <LegalTextPage testID="page-HelpCenterTermsWidget" title="v4ktyjel" body="zvmyu46x" />;
}
