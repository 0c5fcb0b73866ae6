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
import { BlogDetailWidget, BlogSearchFilterWidget, BlogSearchWidget, BlogWidget, SingleGuidesWidget } from '../../blog/pages';
import { NotificationWidget } from '../../commons/pages';
import { HelpCenterContactUsWidget, HelpCenterPrivacyWidget, HelpCenterSupportWidget, HelpCenterTermsWidget, HelpCenterWidget, QuestionsAnswersWidget } from '../../help_center/pages';
import { HomeWidget, SearchFilterWidget, SearchWidget } from '../../home/pages';
import { OfferDetailWidget, RequestDashboardWidget, RequestDetailWidget, RequestWidget } from '../../matching/pages';
import { MessageDetailWidget, MessagesWidget } from '../../messages/pages';
import { AboutAppWidget, AccountSettingsWidget, AppearanceWidget, DoctorsWidget, LanguagesWidget, NotificationsWidget, ProfileWidget, ProviderSettingsWidget, SecurityWidget, ServicesWidget, TranslationLanguagesWidget } from '../../profile/pages';
import { ContactWidget, ProviderWidget, RequestOffersWidget, ServiceWidget } from '../../provider/pages';
import { ForgotPassword2Widget, ForgotPassword3Widget, ForgotPasswordWidget, LoginEmailWidget, LoginWidget, RegisterWidget } from '../../register/pages';
import { WalkthroughWidget } from '../../walkthrough/pages';

import { type ZXParameters } from './nav';
import { type RouteName } from './routes';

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
    <ServiceWidget
      data={p.getParam('data', 'DataStruct', ProviderServiceStruct.fromSerializableMap)}
      provider={p.getParam('provider', 'String')}
    />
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
      request={p.getParam('request', 'String')}
    />
  ),
};
