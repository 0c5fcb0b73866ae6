import {
  createNavigationContainerRef,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { type EnumType } from '../../backend/schema/enums/enums';
import { deserializeParam, type StructBuilder } from '../nav/serialization_util';

import { AppStateNotifier } from './app_state_notifier';
import { expandedParamText, handedOverRecord, shortenedParamText } from './record_handover';
import { kNotFoundRoute, kOverlayTestRoute, kRouteDefs, kTransitionInfoKey, type RouteName, type ZXQuery } from './routes';
import { resetStack } from './stack_reset';

export type ZXParamList = Record<string, Record<string, unknown> | undefined>;

export const navigationRef = createNavigationContainerRef<ZXParamList>();

/**
 * A parameter's single value: a query key given more than once (which the address parser turns
 * into a list of texts) takes its first value.
 */
export function singleValue(value: unknown): unknown {
  return Array.isArray(value) ? (value[0] as unknown) : value;
}

/** The parameters of one navigation: query texts, and extra-map values passed through undecoded. */
export class ZXParameters {
  constructor(readonly all: Readonly<Record<string, unknown>>) {}

  getParam(name: string, kind: 'bool'): boolean | null;
  getParam(name: string, kind: 'int'): number | null;
  getParam(name: string, kind: 'String'): string | null;
  getParam<T>(name: string, kind: 'DataStruct', builder: StructBuilder<T>): T | null;
  getParam<E extends EnumType>(name: string, kind: 'Enum', enumType: E): E[keyof E] | null;
  getParam(name: string, kind: 'bool' | 'int' | 'String' | 'DataStruct' | 'Enum', reader?: unknown): unknown {
    if (!(name in this.all)) return null;
    const value = singleValue(this.all[name]);
    if (typeof value !== 'string') return value ?? null;
    const builder = reader as StructBuilder<unknown> | EnumType | undefined;
    if (kind !== 'DataStruct') return deserializeParam(value, kind, false, builder);
    // A record opened in the app arrives whole from memory; its address holds only its ids.
    return handedOverRecord(deserializeParam(expandedParamText(value), kind, false, builder), value);
  }
}

type Extra = Readonly<Record<string, unknown>>;

function paramsOf(query?: ZXQuery, extra?: Extra): Record<string, unknown> | undefined {
  if (!query && !extra) return undefined;
  return { ...(query ?? {}), ...(extra ?? {}) };
}

/** Pushes the route on top of the stack. */
export function pushNamed(name: RouteName, query?: ZXQuery, extra?: Extra): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, paramsOf(query, extra)));
}

/** Replaces the stack with the route. */
export function goNamed(name: RouteName, query?: ZXQuery, extra?: Extra): void {
  if (!navigationRef.isReady()) return;
  resetStack(navigationRef, { name, params: paramsOf(query, extra) });
}

/** Goes to the route, replacing the stack, only while the calling view is still mounted. */
export function goNamedAuth(name: RouteName, mounted: boolean): void {
  if (mounted) goNamed(name);
}

export function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Pops the top page, or goes to "/" when there is nothing to pop. */
export function safePop(): void {
  if (canPop()) navigationRef.goBack();
  else goNamed('_initialize');
}

export function prepareAuthEvent(): void {
  AppStateNotifier.instance.prepareAuthEvent();
}

export function clearRedirectLocation(): void {
  AppStateNotifier.instance.clearRedirectLocation();
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The extra map (transition settings) belongs to one navigation and never goes into the URL.
function withoutExtras(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((r) => {
      const params = r.params as Record<string, unknown> | undefined;
      const clean = params
        ? Object.fromEntries(Object.entries(params).filter(([k]) => k !== kTransitionInfoKey))
        : undefined;
      return { ...r, params: clean, state: r.state ? withoutExtras(r.state) : undefined };
    }),
  } as AnyState;
}

const kRecordParams: ReadonlyMap<string, readonly string[]> = new Map(
  kRouteDefs.map((r) => [r.name, r.params.filter((p) => p.kind === 'DataStruct').map((p) => p.name)]),
);

/**
 * An opened address as the pages get it: every query parameter one value (the first of a
 * repeated key), and a record parameter that carries a whole record (an old address) cut to the
 * record's ids, so that the address shown, kept in the history and sent on a reload stays short.
 */
function asOpened(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((r) => {
      const params = r.params as Record<string, unknown> | undefined;
      const recordNames = kRecordParams.get(r.name) ?? [];
      let shortened = false;
      const single = params
        ? Object.fromEntries(
            Object.entries(params).map(([k, v]) => {
              const value = singleValue(v);
              if (typeof value !== 'string' || !recordNames.includes(k)) return [k, value];
              const short = shortenedParamText(value);
              shortened ||= short !== value;
              return [k, short];
            }),
          )
        : undefined;
      // Without the opened path the router writes the address anew from the short parameters.
      const path = shortened ? undefined : r.path;
      return { ...r, params: single, path, state: r.state ? asOpened(r.state) : undefined };
    }),
  } as AnyState;
}

/** The page that throws while it renders, in browser-test builds. */
export const kPageErrorTestRoute = '__page_error_test';

export const linking: LinkingOptions<ZXParamList> = {
  // The app's own scheme (app.json); on the web the page's origin is used.
  prefixes: ['tavrin://'],
  config: {
    screens: {
      ...Object.fromEntries(kRouteDefs.map((r) => [r.name, r.path.slice(1)])),
      ...(process.env.EXPO_PUBLIC_E2E_ROUTES === '1'
        ? { [kOverlayTestRoute]: '__overlay-test', [kPageErrorTestRoute]: '__page-error-test' }
        : {}),
      [kNotFoundRoute]: '*',
    },
  },
  getStateFromPath: (path, options) => {
    const state = defaultGetStateFromPath(path, options);
    return state ? (asOpened(state) as ReturnType<typeof defaultGetStateFromPath>) : state;
  },
  getPathFromState: (state, options) => defaultGetPathFromState(withoutExtras(state), options),
};
