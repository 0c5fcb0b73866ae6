// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
import { placeholder } from '../zenix/nav/placeholder_page';

export const HelpCenterWidget = placeholder('HelpCenterWidget');
export const HelpCenterSupportWidget = placeholder('HelpCenterSupportWidget');
export const HelpCenterPrivacyWidget = placeholder('HelpCenterPrivacyWidget');
export const HelpCenterTermsWidget = placeholder('HelpCenterTermsWidget');
export const HelpCenterContactUsWidget = placeholder('HelpCenterContactUsWidget');
export const QuestionsAnswersWidget = placeholder('QuestionsAnswersWidget');
