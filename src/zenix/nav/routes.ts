// The route table: every page's name, path and parameters. Page views are attached in
// route_table.tsx, the one place where the frame constructs pages.

export type ParamKind = 'bool' | 'int' | 'String' | 'DataStruct' | 'Enum';

export interface RouteParamDef {
  readonly name: string;
  readonly kind: ParamKind;
}

export interface ZXRouteDef {
  readonly name: string;
  readonly path: string;
  readonly params: readonly RouteParamDef[];
}

function route(name: string, params: readonly RouteParamDef[] = []): ZXRouteDef {
  return { name, path: `/${name[0].toLowerCase()}${name.slice(1)}`, params };
}

const data: RouteParamDef = { name: 'data', kind: 'DataStruct' };

export const kRouteDefs = [
  { name: '_initialize', path: '/', params: [] },
  route('Home', [{ name: 'fromRegister', kind: 'bool' }]),
  route('Messages'),
  route('Blog'),
  route('Profile'),
  route('Walkthrough'),
  route('Login'),
  route('HelpCenter'),
  route('HelpCenterSupport'),
  route('HelpCenterPrivacy'),
  route('HelpCenterTerms'),
  route('Notifications'),
  route('TranslationLanguages'),
  route('Security'),
  route('Appearance'),
  route('AboutApp'),
  route('AccountSettings'),
  route('LoginEmail'),
  route('Register'),
  route('ForgotPassword'),
  route('ForgotPassword2'),
  route('ForgotPassword3'),
  route('BlogDetail', [data]),
  route('Notification'),
  route('Provider', [data]),
  route('Search'),
  route('RequestOffers'),
  route('QuestionsAnswers'),
  route('SingleGuides'),
  // The provider's slug lets a service opened by its address be found among its provider's services.
  route('Service', [data, { name: 'provider', kind: 'String' }]),
  route('HelpCenterContactUs'),
  route('Contact'),
  route('SearchFilter'),
  route('Services', [{ name: 'slug', kind: 'String' }]),
  route('ProviderSettings'),
  route('Doctors', [{ name: 'fromAddNew', kind: 'bool' }]),
  route('RequestDashboard'),
  route('BlogSearch', [{ name: 'startType', kind: 'Enum' }]),
  route('BlogSearchFilter'),
  route('MessageDetail', [data]),
  route('Request'),
  route('Languages'),
  route('RequestDetail', [data]),
  // `request`: the uuid of the offer's enquiry, which the offer record does not name.
  route('OfferDetail', [data, { name: 'index', kind: 'int' }, { name: 'request', kind: 'String' }]),
] as const satisfies readonly ZXRouteDef[];

export type RouteName = (typeof kRouteDefs)[number]['name'];

/** The screen for locations that no route matches. */
export const kNotFoundRoute = '__unmatched__';

/** The overlay test page of browser-test builds. */
export const kOverlayTestRoute = '__overlay_test';

/** Query texts of one navigation, plus the extra map's entries (kept out of the URL). */
export type ZXQuery = Readonly<Record<string, string>>;

export const kTransitionInfoKey = '__transition_info__';

export interface TransitionInfo {
  readonly enabled: boolean;
  readonly kind: 'fade';
  readonly duration: number;
}

export const appDefaultTransition: TransitionInfo = { enabled: false, kind: 'fade', duration: 300 };

/** The extra map of the bottom bar's section switches: shown at once. */
export const kNoTransitionExtra = {
  [kTransitionInfoKey]: { enabled: true, kind: 'fade', duration: 0 } satisfies TransitionInfo,
} as const;
