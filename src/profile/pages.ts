// The pages of this section, as the route table constructs them.
export { ProfileWidget } from './profile_widget';
export { AccountSettingsWidget } from './account_settings_widget';
export { SecurityWidget } from './security_widget';
export { AppearanceWidget } from './appearance_widget';
export { LanguagesWidget } from './languages_widget';
export { TranslationLanguagesWidget } from './translation_languages_widget';
export { NotificationsWidget } from './notifications_widget';
export { AboutAppWidget } from './about_app_widget';
export { ProviderSettingsWidget } from './provider_settings_widget';
export { ServicesWidget } from './services_widget';
export { DoctorsWidget } from './doctors_widget';
