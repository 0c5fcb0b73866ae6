// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
import { placeholder } from '../zenix/nav/placeholder_page';

export const ProfileWidget = placeholder('ProfileWidget', { withNavbar: true });
export const AccountSettingsWidget = placeholder('AccountSettingsWidget');
export const SecurityWidget = placeholder('SecurityWidget');
export const AppearanceWidget = placeholder('AppearanceWidget');
export const LanguagesWidget = placeholder('LanguagesWidget');
export const TranslationLanguagesWidget = placeholder('TranslationLanguagesWidget');
export const NotificationsWidget = placeholder('NotificationsWidget');
export const AboutAppWidget = placeholder('AboutAppWidget');
export const ProviderSettingsWidget = placeholder('ProviderSettingsWidget');
export const ServicesWidget = placeholder<{ slug: string | null }>('ServicesWidget');
export const DoctorsWidget = placeholder<{ fromAddNew: boolean }>('DoctorsWidget');
