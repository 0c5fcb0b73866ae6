// The pages of this section, as the route table constructs them.
export { HelpCenterWidget } from './help_center_widget';
export { HelpCenterSupportWidget } from './help_center_support_widget';
export { HelpCenterPrivacyWidget } from './help_center_privacy_widget';
export { HelpCenterTermsWidget } from './help_center_terms_widget';
export { HelpCenterContactUsWidget } from './help_center_contact_us_widget';
export { QuestionsAnswersWidget } from './questions_answers_widget';
