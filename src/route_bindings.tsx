// Binds every route to its page view. The start needs only the walkthrough, the sign-in pages and
// the home page with its search button's page; every other page is loaded when its route is
// first opened (on the web their code comes as a chunk of its own, see lazyPage and lazy_pages.ts).
import { BlogTypes } from './backend/schema/enums/enums';
import {
  ArticleStruct,
  ChatRoomStruct,
  ProviderServiceStruct,
  ProviderStruct,
  TailoredMarketOfferStruct,
  TailoredMarketRequestDetailStruct,
} from './backend/schema/structs';
import { PageErrorView, type PageErrorViewProps } from './commons/page_error_view';
import { PageLoadingView } from './commons/page_loading_view';
import { HomeWidget } from './home/home_widget';
import { SearchWidget } from './home/search_widget';
import { LoginEmailWidget } from './register/login_email_widget';
import { LoginWidget } from './register/login_widget';
import { WalkthroughWidget } from './walkthrough/walkthrough_widget';
import { useLocalizations } from './zenix/internationalization';
import { type CatalogueKey } from './zenix/l10n/types';
import { AppStateNotifier } from './zenix/nav/app_state_notifier';
import { lazyPage } from './zenix/nav/lazy_page';
import { type PageBindings, type PageBuilder } from './zenix/nav/route_table';
import { type RouteName } from './zenix/nav/routes';

/**
 * A function, so nothing is fetched until a lazy page asks. All the loaders below import this same
 * module, and the module system keeps it once loaded, so after the first lazy page has opened the
 * others get their component from the copy already in memory.
 */
const pages = () => import('./lazy_pages');

/**
 * The first argument must be the page's route name, because it comes back as the name given to
 * lazyViews.failed and selects the title there. If this load fails, 'Blog' leads to
 * kPageTitles.Blog. The loader picks one export out of the shared module.
 */
const BlogWidget = lazyPage('Blog', () => pages().then((m) => m.BlogWidget));
const BlogDetailWidget = lazyPage('BlogDetail', () => pages().then((m) => m.BlogDetailWidget));
const BlogSearchWidget = lazyPage('BlogSearch', () => pages().then((m) => m.BlogSearchWidget));
const BlogSearchFilterWidget = lazyPage('BlogSearchFilter', () => pages().then((m) => m.BlogSearchFilterWidget));
const SingleGuidesWidget = lazyPage('SingleGuides', () => pages().then((m) => m.SingleGuidesWidget));
/**
 * Not the same page as NotificationsWidget below: Notification and Notifications are separate
 * routes with separate titles, one letter apart.
 */
const NotificationWidget = lazyPage('Notification', () => pages().then((m) => m.NotificationWidget));
const HelpCenterWidget = lazyPage('HelpCenter', () => pages().then((m) => m.HelpCenterWidget));
const HelpCenterSupportWidget = lazyPage('HelpCenterSupport', () =>
  pages().then((m) => m.HelpCenterSupportWidget),
);
const HelpCenterPrivacyWidget = lazyPage('HelpCenterPrivacy', () =>
  pages().then((m) => m.HelpCenterPrivacyWidget),
);
const HelpCenterTermsWidget = lazyPage('HelpCenterTerms', () => pages().then((m) => m.HelpCenterTermsWidget));
const HelpCenterContactUsWidget = lazyPage('HelpCenterContactUs', () =>
  pages().then((m) => m.HelpCenterContactUsWidget),
);
const QuestionsAnswersWidget = lazyPage('QuestionsAnswers', () => pages().then((m) => m.QuestionsAnswersWidget));
const SearchFilterWidget = lazyPage('SearchFilter', () => pages().then((m) => m.SearchFilterWidget));
const OfferDetailWidget = lazyPage('OfferDetail', () => pages().then((m) => m.OfferDetailWidget));
const RequestDashboardWidget = lazyPage('RequestDashboard', () => pages().then((m) => m.RequestDashboardWidget));
const RequestDetailWidget = lazyPage('RequestDetail', () => pages().then((m) => m.RequestDetailWidget));
const RequestWidget = lazyPage('Request', () => pages().then((m) => m.RequestWidget));
const MessageDetailWidget = lazyPage('MessageDetail', () => pages().then((m) => m.MessageDetailWidget));
const MessagesWidget = lazyPage('Messages', () => pages().then((m) => m.MessagesWidget));
const AboutAppWidget = lazyPage('AboutApp', () => pages().then((m) => m.AboutAppWidget));
const AccountSettingsWidget = lazyPage('AccountSettings', () => pages().then((m) => m.AccountSettingsWidget));
const AppearanceWidget = lazyPage('Appearance', () => pages().then((m) => m.AppearanceWidget));
const DoctorsWidget = lazyPage('Doctors', () => pages().then((m) => m.DoctorsWidget));
const LanguagesWidget = lazyPage('Languages', () => pages().then((m) => m.LanguagesWidget));
const NotificationsWidget = lazyPage('Notifications', () => pages().then((m) => m.NotificationsWidget));
const ProfileWidget = lazyPage('Profile', () => pages().then((m) => m.ProfileWidget));
const ProviderSettingsWidget = lazyPage('ProviderSettings', () => pages().then((m) => m.ProviderSettingsWidget));
const SecurityWidget = lazyPage('Security', () => pages().then((m) => m.SecurityWidget));
const ServicesWidget = lazyPage('Services', () => pages().then((m) => m.ServicesWidget));
const TranslationLanguagesWidget = lazyPage('TranslationLanguages', () =>
  pages().then((m) => m.TranslationLanguagesWidget),
);
const ContactWidget = lazyPage('Contact', () => pages().then((m) => m.ContactWidget));
const ProviderWidget = lazyPage('Provider', () => pages().then((m) => m.ProviderWidget));
const RequestOffersWidget = lazyPage('RequestOffers', () => pages().then((m) => m.RequestOffersWidget));
const ServiceWidget = lazyPage('Service', () => pages().then((m) => m.ServiceWidget));
const ForgotPasswordWidget = lazyPage('ForgotPassword', () => pages().then((m) => m.ForgotPasswordWidget));
const ForgotPassword2Widget = lazyPage('ForgotPassword2', () => pages().then((m) => m.ForgotPassword2Widget));
const ForgotPassword3Widget = lazyPage('ForgotPassword3', () => pages().then((m) => m.ForgotPassword3Widget));
/**
 * Unlike LoginWidget and LoginEmailWidget, which are imported directly, the register page is
 * loaded when it is first opened.
 */
const RegisterWidget = lazyPage('Register', () => pages().then((m) => m.RegisterWidget));

/**
 * Chooses the first page by sign-in state: the home page when signed in, the walkthrough
 * otherwise. fromRegister is fixed to false because this route reads no parameters.
 */
function startRouteView(loggedIn: boolean) {
  return loggedIn ? <HomeWidget fromRegister={false} /> : <WalkthroughWidget />;
}

/**
 * The Record type demands a builder for each RouteName, so a new route does not compile until it
 * has an entry here and in kPageTitles. Builders receive the route's parameters and the sign-in
 * flag. A parameter that is missing or unreadable arrives as null, so pages must accept null
 * unless the builder supplies a fallback.
 */
export const kPageBuilders: Readonly<Record<RouteName, PageBuilder>> = {
  // The one builder that uses the sign-in flag; the others ignore it.
  _initialize: (_p, loggedIn) => startRouteView(loggedIn),
  // The text 'true' gives true; 'TRUE' gives false, and a missing value falls back to false
  // through the ?? operator.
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
  // The record travels as text and is rebuilt by fromSerializableMap. The text 'null' gives an
  // article with empty fields, while '[]' or broken JSON gives null, so the page has to handle
  // both an empty record and none.
  BlogDetail: (p) => <BlogDetailWidget data={p.getParam('data', 'DataStruct', ArticleStruct.fromSerializableMap)} />,
  Notification: () => <NotificationWidget />,
  Provider: (p) => <ProviderWidget data={p.getParam('data', 'DataStruct', ProviderStruct.fromSerializableMap)} />,
  Search: () => <SearchWidget />,
  RequestOffers: () => <RequestOffersWidget />,
  QuestionsAnswers: () => <QuestionsAnswersWidget />,
  SingleGuides: () => <SingleGuidesWidget />,
  // The two parameters are read independently, so either can be null while the other is present.
  Service: (p) => (
    <ServiceWidget
      data={p.getParam('data', 'DataStruct', ProviderServiceStruct.fromSerializableMap)}
      provider={p.getParam('provider', 'String')}
    />
  ),
  HelpCenterContactUs: () => <HelpCenterContactUsWidget />,
  Contact: () => <ContactWidget />,
  SearchFilter: () => <SearchFilterWidget />,
  // A string needs no conversion: 'siam-general' reaches the page as it is.
  Services: (p) => <ServicesWidget slug={p.getParam('slug', 'String')} />,
  ProviderSettings: () => <ProviderSettingsWidget />,
  Doctors: (p) => <DoctorsWidget fromAddNew={p.getParam('fromAddNew', 'bool') ?? false} />,
  RequestDashboard: () => <RequestDashboardWidget />,
  // The text is matched against BlogTypes: 'news' gives BlogTypes.news, and a name outside the
  // enum, such as 'video', gives null.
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
  // The index has no fallback on purpose of meaning: '3' gives 3, while 'x' or no value gives
  // null, which the page must keep apart from a real index 0.
  OfferDetail: (p) => (
    <OfferDetailWidget
      data={p.getParam('data', 'DataStruct', TailoredMarketOfferStruct.fromSerializableMap)}
      index={p.getParam('index', 'int')}
      request={p.getParam('request', 'String')}
    />
  ),
};

/**
 * The title the error view shows for each route (the pages' own bars are not drawn then): a
 * catalogue key, or the brand name as it stands.
 */
export const kPageTitles: Readonly<Record<RouteName, CatalogueKey | 'Tavrin'>> = {
  _initialize: 'Tavrin',
  Home: 'evfha835',
  Messages: 'f9e04uif',
  Blog: 'txptartl',
  Profile: 'txptprof',
  Walkthrough: 'txptwelc',
  Login: 'txptsign',
  HelpCenter: 'txpthelp',
  HelpCenterSupport: 'txptsupp',
  HelpCenterPrivacy: 'txptpriv',
  HelpCenterTerms: 'txptterm',
  Notifications: 'txptnots',
  TranslationLanguages: 'txpttrln',
  Security: 'txptsecu',
  Appearance: 'txptappr',
  AboutApp: 'txptabou',
  AccountSettings: 'txptacct',
  LoginEmail: 'txptsign',
  Register: 'txptcrea',
  ForgotPassword: 'txptforg',
  ForgotPassword2: 'txptforg',
  ForgotPassword3: 'txptforg',
  BlogDetail: 'txptartc',
  Notification: 'txptnote',
  Provider: 'txptprov',
  Search: 'txlbsrch',
  RequestOffers: 'txptreqo',
  QuestionsAnswers: 'txptqaan',
  SingleGuides: 'txptguid',
  Service: 'txptserv',
  HelpCenterContactUs: 'txptcnus',
  Contact: 'txptcont',
  SearchFilter: 'txptfilt',
  Services: 'txptsvcs',
  ProviderSettings: 'txptpset',
  Doctors: 'txptdocs',
  RequestDashboard: 'txptenqs',
  BlogSearch: 'txptsart',
  BlogSearchFilter: 'txptfilt',
  MessageDetail: 'txptchat',
  Request: 'txptenqy',
  Languages: 'txptlang',
  RequestDetail: 'txptenqy',
  OfferDetail: 'txptoffr',
};

/** The error view of a route, its title and message in the UI language. */
function RoutePageErrorView({
  route,
  messageKey,
  ...rest
}: Omit<PageErrorViewProps, 'title' | 'message'> & { route: RouteName; messageKey?: CatalogueKey }) {
  // The error views are a component because the title needs this hook; pageError and
  // lazyViews.failed are plain callbacks that just create the element.
  const l10n = useLocalizations();
  // The cast adds undefined to the type, since a name from lazyPage is any string and may have no
  // entry in the table.
  const title = kPageTitles[route] as CatalogueKey | 'Tavrin' | undefined;
  // Three cases for the title: no entry gives an empty title, 'Tavrin' is shown as it stands, and
  // anything else is looked up as a catalogue key. Without a messageKey the message stays
  // undefined, which leaves the wording to PageErrorView. The remaining props, such as retry and
  // homeRoute, pass straight through.
  return (
    <PageErrorView
      title={title === undefined ? '' : title === 'Tavrin' ? title : l10n.getText(title)}
      message={messageKey === undefined ? undefined : l10n.getText(messageKey)}
      {...rest}
    />
  );
}

// The section pages: their error view keeps the bottom bar.
const kSectionRoutes: ReadonlySet<RouteName> = new Set(['_initialize', 'Home', 'Messages', 'Blog', 'Profile', 'Search']);

/**
 * A function, so the sign-in state is read each time an error view is created and not once at
 * start-up. A signed-out user is sent to _initialize, which shows the walkthrough rather than the
 * home page.
 */
const homeRoute = (): RouteName => (AppStateNotifier.instance.loggedIn ? 'Home' : '_initialize');

export const kPageBindings: PageBindings = {
  builders: kPageBuilders,
  startRouteView,
  // Used when a page throws while rendering. The bar needs a section route, and _initialize counts
  // as one just for a signed-in user, because signed out it draws the walkthrough. So Provider
  // gets no bar, Blog gets one, and _initialize depends on the sign-in state.
  pageError: ({ routeName, retry }) => (
    <RoutePageErrorView
      route={routeName}
      retry={retry}
      homeRoute={homeRoute()}
      withNavbar={kSectionRoutes.has(routeName) && (routeName !== '_initialize' || AppStateNotifier.instance.loggedIn)}
    />
  ),
  lazyViews: {
    // Shown while a page's code is on its way. It starts as a bare page background and brings up
    // the loading dialog after kPageLoadingDelayMs, so a quick load does not flash a dialog.
    loading: () => <PageLoadingView />,
    // Used when a page's code could not be loaded, as opposed to a page that broke while
    // rendering; it has its own message and test ID to tell the two apart. The name is the one
    // given to lazyPage, and retry runs the load again. The bottom bar is left out here even for
    // section routes such as Blog.
    failed: (name, retry) => (
      <RoutePageErrorView
        route={name as RouteName}
        messageKey="txpgload"
        retry={retry}
        homeRoute={homeRoute()}
        withNavbar={false}
        testID="page-load-error"
      />
    ),
  },
};
