import { type ReactElement } from 'react';

import { BlogTypes } from '../../backend/schema/enums/enums';
import {
  ArticleStruct,
  ChatRoomStruct,
  ProviderServiceStruct,
  ProviderStruct,
  TailoredMarketOfferStruct,
  TailoredMarketRequestDetailStruct,
} from '../../backend/schema/structs';

import { type ZXParameters } from './nav';
import { PlaceholderPage } from './placeholder_page';
import { type RouteName } from './routes';

// Pages still to be built stand in as named placeholders with the props their page will take.
function placeholder<P extends object>(name: string) {
  function Page(_props: P) {
    return <PlaceholderPage name={name} />;
  }
  Page.displayName = name;
  return Page;
}

const HomeWidget = placeholder<{ fromRegister: boolean }>('HomeWidget');
const WalkthroughWidget = placeholder('WalkthroughWidget');
const MessagesWidget = placeholder('MessagesWidget');
const BlogWidget = placeholder('BlogWidget');
const ProfileWidget = placeholder('ProfileWidget');
const LoginWidget = placeholder('LoginWidget');
const HelpCenterWidget = placeholder('HelpCenterWidget');
const HelpCenterSupportWidget = placeholder('HelpCenterSupportWidget');
const HelpCenterPrivacyWidget = placeholder('HelpCenterPrivacyWidget');
const HelpCenterTermsWidget = placeholder('HelpCenterTermsWidget');
const NotificationsWidget = placeholder('NotificationsWidget');
const TranslationLanguagesWidget = placeholder('TranslationLanguagesWidget');
const SecurityWidget = placeholder('SecurityWidget');
const AppearanceWidget = placeholder('AppearanceWidget');
const AboutAppWidget = placeholder('AboutAppWidget');
const AccountSettingsWidget = placeholder('AccountSettingsWidget');
const LoginEmailWidget = placeholder('LoginEmailWidget');
const RegisterWidget = placeholder('RegisterWidget');
const ForgotPasswordWidget = placeholder('ForgotPasswordWidget');
const ForgotPassword2Widget = placeholder('ForgotPassword2Widget');
const ForgotPassword3Widget = placeholder('ForgotPassword3Widget');
const BlogDetailWidget = placeholder<{ data: ArticleStruct | null }>('BlogDetailWidget');
const NotificationWidget = placeholder('NotificationWidget');
const ProviderWidget = placeholder<{ data: ProviderStruct | null }>('ProviderWidget');
const SearchWidget = placeholder('SearchWidget');
const RequestOffersWidget = placeholder('RequestOffersWidget');
const QuestionsAnswersWidget = placeholder('QuestionsAnswersWidget');
const SingleGuidesWidget = placeholder('SingleGuidesWidget');
const ServiceWidget = placeholder<{ data: ProviderServiceStruct | null }>('ServiceWidget');
const HelpCenterContactUsWidget = placeholder('HelpCenterContactUsWidget');
const ContactWidget = placeholder('ContactWidget');
const SearchFilterWidget = placeholder('SearchFilterWidget');
const ServicesWidget = placeholder<{ slug: string | null }>('ServicesWidget');
const ProviderSettingsWidget = placeholder('ProviderSettingsWidget');
const DoctorsWidget = placeholder<{ fromAddNew: boolean }>('DoctorsWidget');
const RequestDashboardWidget = placeholder('RequestDashboardWidget');
const BlogSearchWidget = placeholder<{ startType: BlogTypes | null }>('BlogSearchWidget');
const BlogSearchFilterWidget = placeholder('BlogSearchFilterWidget');
const MessageDetailWidget = placeholder<{ data: ChatRoomStruct | null }>('MessageDetailWidget');
const RequestWidget = placeholder('RequestWidget');
const LanguagesWidget = placeholder('LanguagesWidget');
const RequestDetailWidget = placeholder<{ data: TailoredMarketRequestDetailStruct | null }>(
  'RequestDetailWidget',
);
const OfferDetailWidget = placeholder<{ data: TailoredMarketOfferStruct | null; index: number | null }>(
  'OfferDetailWidget',
);

/** The start route's choice: the home page for a signed-in user, else the walkthrough. */
export function startRouteView(loggedIn: boolean): ReactElement {
  return loggedIn ? <HomeWidget fromRegister={false} /> : <WalkthroughWidget />;
}

type PageBuilder = (params: ZXParameters, loggedIn: boolean) => ReactElement;

export const kPageBuilders: Readonly<Record<RouteName, PageBuilder>> = {
  _initialize: (_p, loggedIn) => startRouteView(loggedIn),
  Home: (p) => <HomeWidget fromRegister={p.getParam('fromRegister', 'bool') ?? false} />,
  Messages: () => <MessagesWidget />,
  Blog: () => <BlogWidget />,
  Profile: () => <ProfileWidget />,
  Walkthrough: () => <WalkthroughWidget />,
  Login: () => <LoginWidget />,
  HelpCenter: () => <HelpCenterWidget />,
  HelpCenterSupport: () => <HelpCenterSupportWidget />,
  HelpCenterPrivacy: () => <HelpCenterPrivacyWidget />,
  HelpCenterTerms: () => <HelpCenterTermsWidget />,
  Notifications: () => <NotificationsWidget />,
  TranslationLanguages: () => <TranslationLanguagesWidget />,
  Security: () => <SecurityWidget />,
  Appearance: () => <AppearanceWidget />,
  AboutApp: () => <AboutAppWidget />,
  AccountSettings: () => <AccountSettingsWidget />,
  LoginEmail: () => <LoginEmailWidget />,
  Register: () => <RegisterWidget />,
  ForgotPassword: () => <ForgotPasswordWidget />,
  ForgotPassword2: () => <ForgotPassword2Widget />,
  ForgotPassword3: () => <ForgotPassword3Widget />,
  BlogDetail: (p) => <BlogDetailWidget data={p.getParam('data', 'DataStruct', ArticleStruct.fromSerializableMap)} />,
  Notification: () => <NotificationWidget />,
  Provider: (p) => <ProviderWidget data={p.getParam('data', 'DataStruct', ProviderStruct.fromSerializableMap)} />,
  Search: () => <SearchWidget />,
  RequestOffers: () => <RequestOffersWidget />,
  QuestionsAnswers: () => <QuestionsAnswersWidget />,
  SingleGuides: () => <SingleGuidesWidget />,
  Service: (p) => (
    <ServiceWidget data={p.getParam('data', 'DataStruct', ProviderServiceStruct.fromSerializableMap)} />
  ),
  HelpCenterContactUs: () => <HelpCenterContactUsWidget />,
  Contact: () => <ContactWidget />,
  SearchFilter: () => <SearchFilterWidget />,
  Services: (p) => <ServicesWidget slug={p.getParam('slug', 'String')} />,
  ProviderSettings: () => <ProviderSettingsWidget />,
  Doctors: (p) => <DoctorsWidget fromAddNew={p.getParam('fromAddNew', 'bool') ?? false} />,
  RequestDashboard: () => <RequestDashboardWidget />,
  BlogSearch: (p) => <BlogSearchWidget startType={p.getParam('startType', 'Enum', BlogTypes)} />,
  BlogSearchFilter: () => <BlogSearchFilterWidget />,
  MessageDetail: (p) => (
    <MessageDetailWidget data={p.getParam('data', 'DataStruct', ChatRoomStruct.fromSerializableMap)} />
  ),
  Request: () => <RequestWidget />,
  Languages: () => <LanguagesWidget />,
  RequestDetail: (p) => (
    <RequestDetailWidget
      data={p.getParam('data', 'DataStruct', TailoredMarketRequestDetailStruct.fromSerializableMap)}
    />
  ),
  OfferDetail: (p) => (
    <OfferDetailWidget
      data={p.getParam('data', 'DataStruct', TailoredMarketOfferStruct.fromSerializableMap)}
      index={p.getParam('index', 'int')}
    />
  ),
};
