/*
 * Passes catalogue keys, not finished text, to LegalTextPage, which looks up title and body in the
 * current language.
 */
import { useCreateModel } from '../zenix/zenix_model';

import { HelpCenterPrivacyModel } from './help_center_privacy_model';
import { LegalTextPage } from './legal_text_page';

/** "Privacy Policy": the in-app privacy text. */
export function HelpCenterPrivacyWidget() {
  useCreateModel(HelpCenterPrivacyModel, () => new HelpCenterPrivacyModel());
  return <LegalTextPage testID="page-HelpCenterPrivacyWidget" title="ktggpodc" body="y47swcx6" />;
}
