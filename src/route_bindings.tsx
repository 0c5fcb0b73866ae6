// Binds every route to its page view. The start needs only the walkthrough, the sign-in pages and
// the home page; every other page is loaded when its route is first opened (on the web its code
// comes as a chunk of its own, see lazyPage).
import { BlogTypes } from './backend/schema/enums/enums';
import {
  ArticleStruct,
  ChatRoomStruct,
  ProviderServiceStruct,
  ProviderStruct,
  TailoredMarketOfferStruct,
  TailoredMarketRequestDetailStruct,
} from './backend/schema/structs';
import { LoadingDialogWidget } from './commons/loading_dialog_widget';
import { PageErrorView } from './commons/page_error_view';
import { HomeWidget } from './home/home_widget';
import { LoginEmailWidget } from './register/login_email_widget';
import { LoginWidget } from './register/login_widget';
import { WalkthroughWidget } from './walkthrough/walkthrough_widget';
import { AppStateNotifier } from './zenix/nav/app_state_notifier';
import { lazyPage } from './zenix/nav/lazy_page';
import { type PageBindings, type PageBuilder } from './zenix/nav/route_table';
import { type RouteName } from './zenix/nav/routes';

const blog = () => import('./blog/pages');
const commons = () => import('./commons/pages');
const helpCenter = () => import('./help_center/pages');
const home = () => import('./home/pages');
const matching = () => import('./matching/pages');
const messages = () => import('./messages/pages');
const profile = () => import('./profile/pages');
const provider = () => import('./provider/pages');
const register = () => import('./register/pages');

const BlogWidget = lazyPage('Blog', () => blog().then((m) => m.BlogWidget));
const BlogDetailWidget = lazyPage('BlogDetail', () => blog().then((m) => m.BlogDetailWidget));
const BlogSearchWidget = lazyPage('BlogSearch', () => blog().then((m) => m.BlogSearchWidget));
const BlogSearchFilterWidget = lazyPage('BlogSearchFilter', () => blog().then((m) => m.BlogSearchFilterWidget));
const SingleGuidesWidget = lazyPage('SingleGuides', () => blog().then((m) => m.SingleGuidesWidget));
const NotificationWidget = lazyPage('Notification', () => commons().then((m) => m.NotificationWidget));
const HelpCenterWidget = lazyPage('HelpCenter', () => helpCenter().then((m) => m.HelpCenterWidget));
const HelpCenterSupportWidget = lazyPage('HelpCenterSupport', () =>
  helpCenter().then((m) => m.HelpCenterSupportWidget),
);
const HelpCenterPrivacyWidget = lazyPage('HelpCenterPrivacy', () =>
  helpCenter().then((m) => m.HelpCenterPrivacyWidget),
);
const HelpCenterTermsWidget = lazyPage('HelpCenterTerms', () => helpCenter().then((m) => m.HelpCenterTermsWidget));
const HelpCenterContactUsWidget = lazyPage('HelpCenterContactUs', () =>
  helpCenter().then((m) => m.HelpCenterContactUsWidget),
);
const QuestionsAnswersWidget = lazyPage('QuestionsAnswers', () => helpCenter().then((m) => m.QuestionsAnswersWidget));
const SearchWidget = lazyPage('Search', () => home().then((m) => m.SearchWidget));
const SearchFilterWidget = lazyPage('SearchFilter', () => home().then((m) => m.SearchFilterWidget));
const OfferDetailWidget = lazyPage('OfferDetail', () => matching().then((m) => m.OfferDetailWidget));
const RequestDashboardWidget = lazyPage('RequestDashboard', () => matching().then((m) => m.RequestDashboardWidget));
const RequestDetailWidget = lazyPage('RequestDetail', () => matching().then((m) => m.RequestDetailWidget));
const RequestWidget = lazyPage('Request', () => matching().then((m) => m.RequestWidget));
const MessageDetailWidget = lazyPage('MessageDetail', () => messages().then((m) => m.MessageDetailWidget));
const MessagesWidget = lazyPage('Messages', () => messages().then((m) => m.MessagesWidget));
const AboutAppWidget = lazyPage('AboutApp', () => profile().then((m) => m.AboutAppWidget));
const AccountSettingsWidget = lazyPage('AccountSettings', () => profile().then((m) => m.AccountSettingsWidget));
const AppearanceWidget = lazyPage('Appearance', () => profile().then((m) => m.AppearanceWidget));
const DoctorsWidget = lazyPage('Doctors', () => profile().then((m) => m.DoctorsWidget));
const LanguagesWidget = lazyPage('Languages', () => profile().then((m) => m.LanguagesWidget));
const NotificationsWidget = lazyPage('Notifications', () => profile().then((m) => m.NotificationsWidget));
const ProfileWidget = lazyPage('Profile', () => profile().then((m) => m.ProfileWidget));
const ProviderSettingsWidget = lazyPage('ProviderSettings', () => profile().then((m) => m.ProviderSettingsWidget));
const SecurityWidget = lazyPage('Security', () => profile().then((m) => m.SecurityWidget));
const ServicesWidget = lazyPage('Services', () => profile().then((m) => m.ServicesWidget));
const TranslationLanguagesWidget = lazyPage('TranslationLanguages', () =>
  profile().then((m) => m.TranslationLanguagesWidget),
);
const ContactWidget = lazyPage('Contact', () => provider().then((m) => m.ContactWidget));
const ProviderWidget = lazyPage('Provider', () => provider().then((m) => m.ProviderWidget));
const RequestOffersWidget = lazyPage('RequestOffers', () => provider().then((m) => m.RequestOffersWidget));
const ServiceWidget = lazyPage('Service', () => provider().then((m) => m.ServiceWidget));
const ForgotPasswordWidget = lazyPage('ForgotPassword', () => register().then((m) => m.ForgotPasswordWidget));
const ForgotPassword2Widget = lazyPage('ForgotPassword2', () => register().then((m) => m.ForgotPassword2Widget));
const ForgotPassword3Widget = lazyPage('ForgotPassword3', () => register().then((m) => m.ForgotPassword3Widget));
const RegisterWidget = lazyPage('Register', () => register().then((m) => m.RegisterWidget));

function startRouteView(loggedIn: boolean) {
  return loggedIn ? <HomeWidget fromRegister={false} /> : <WalkthroughWidget />;
}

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

/** The title the error view shows for each route (the pages' own bars are not drawn then). */
export const kPageTitles: Readonly<Record<RouteName, string>> = {
  _initialize: 'Tavrin',
  Home: 'Home',
  Messages: 'Messages',
  Blog: 'Articles',
  Profile: 'Profile',
  Walkthrough: 'Welcome',
  Login: 'Sign in',
  HelpCenter: 'Help center',
  HelpCenterSupport: 'Support',
  HelpCenterPrivacy: 'Privacy policy',
  HelpCenterTerms: 'Terms of service',
  Notifications: 'Notifications',
  TranslationLanguages: 'Translation languages',
  Security: 'Security',
  Appearance: 'Appearance',
  AboutApp: 'About the app',
  AccountSettings: 'Account settings',
  LoginEmail: 'Sign in',
  Register: 'Create account',
  ForgotPassword: 'Forgot password',
  ForgotPassword2: 'Forgot password',
  ForgotPassword3: 'Forgot password',
  BlogDetail: 'Article',
  Notification: 'Notification',
  Provider: 'Provider',
  Search: 'Search',
  RequestOffers: 'Request offers',
  QuestionsAnswers: 'Questions and answers',
  SingleGuides: 'Guides',
  Service: 'Service',
  HelpCenterContactUs: 'Contact us',
  Contact: 'Contact',
  SearchFilter: 'Filter',
  Services: 'Services',
  ProviderSettings: 'Provider settings',
  Doctors: 'Doctors',
  RequestDashboard: 'Enquiries',
  BlogSearch: 'Search articles',
  BlogSearchFilter: 'Filter',
  MessageDetail: 'Chat',
  Request: 'Enquiry',
  Languages: 'Languages',
  RequestDetail: 'Enquiry',
  OfferDetail: 'Offer',
};

// The section pages: their error view keeps the bottom bar.
const kSectionRoutes: ReadonlySet<RouteName> = new Set(['_initialize', 'Home', 'Messages', 'Blog', 'Profile', 'Search']);

const homeRoute = (): RouteName => (AppStateNotifier.instance.loggedIn ? 'Home' : '_initialize');

export const kPageBindings: PageBindings = {
  builders: kPageBuilders,
  startRouteView,
  pageError: ({ routeName, retry }) => (
    <PageErrorView
      title={kPageTitles[routeName]}
      retry={retry}
      homeRoute={homeRoute()}
      withNavbar={kSectionRoutes.has(routeName) && (routeName !== '_initialize' || AppStateNotifier.instance.loggedIn)}
    />
  ),
  lazyViews: {
    loading: () => <LoadingDialogWidget />,
    failed: (name, retry) => (
      <PageErrorView
        title={kPageTitles[name as RouteName] ?? ''}
        message="This page could not be loaded. Check the connection and try again."
        retry={retry}
        homeRoute={homeRoute()}
        withNavbar={false}
        testID="page-load-error"
      />
    ),
  },
};
