import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useContext, useSyncExternalStore } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useZenixTheme } from '../theme';
import { ZXErrorBoundary } from '../widgets/error_boundary';
import { OverlayTestPage } from '../widgets/overlay/overlay_test_page';

import { AppStateNotifier } from './app_state_notifier';
import { LazyPageViewsContext } from './lazy_page';
import { kPageErrorTestRoute, linking, navigationRef, type ZXParamList, ZXParameters } from './nav';
import { type PageBindings, PageBindingsContext } from './route_table';
import {
  kNotFoundRoute,
  kOverlayTestRoute,
  kRouteDefs,
  kTransitionInfoKey,
  type RouteName,
  type TransitionInfo,
} from './routes';

const Stack = createNativeStackNavigator<ZXParamList>();

// Browser-test builds get a page that exercises the overlay layer; other builds leave it out.
const kWithTestRoutes = process.env.EXPO_PUBLIC_E2E_ROUTES === '1';

const logo = require('../../../assets/images/logo-rec-color-removebg.png');
// The logo's own width over its height; the box is sized from it, so the logo is drawn whole.
const kLogoAspect = 3;

function useNotifier(): AppStateNotifier {
  const notifier = AppStateNotifier.instance;
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

/** The start-up splash: the logo at half the screen width on the secondary background. */
export function Splash() {
  const theme = useZenixTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.splash, { backgroundColor: theme.css.secondaryBackground }]} testID="splash">
      <Image
        source={logo}
        style={{ width: width * 0.5, height: (width * 0.5) / kLogoAspect }}
        resizeMode="contain"
        testID="splash-logo"
      />
    </View>
  );
}

type ScreenProps = { route: RouteProp<ZXParamList, string> };

// Every page sits in its own error boundary: a page that throws shows the error view, and the
// rest of the app (the stack beneath, the overlays) goes on working.
function PageBoundary({ routeName, children }: { routeName: RouteName; children: ReactNode }) {
  const bindings = useContext(PageBindingsContext);
  return (
    <ZXErrorBoundary name={`The ${routeName} page`} fallback={(p) => bindings.pageError({ ...p, routeName })}>
      {children}
    </ZXErrorBoundary>
  );
}

function RouteScreen({ route }: ScreenProps) {
  const notifier = useNotifier();
  const name = route.name as RouteName;
  if (notifier.loading) return <Splash />;
  return (
    <PageBoundary routeName={name}>
      <BuiltPage name={name} params={route.params} loggedIn={notifier.loggedIn} />
    </PageBoundary>
  );
}

// Builds the page inside its boundary, so that reading its parameters is covered too.
function BuiltPage({ name, params, loggedIn }: { name: RouteName; params: ZXParamList[string]; loggedIn: boolean }) {
  const { builders } = useContext(PageBindingsContext);
  return builders[name](new ZXParameters(params ?? {}), loggedIn);
}

// An unknown location shows the start route's choice at once, without the splash.
function UnmatchedScreen() {
  const notifier = useNotifier();
  const { startRouteView } = useContext(PageBindingsContext);
  return <PageBoundary routeName="_initialize">{startRouteView(notifier.loggedIn)}</PageBoundary>;
}

// Browser-test builds: a page that throws while it renders, to show the error view.
function PageErrorTestScreen() {
  return (
    <PageBoundary routeName="Blog">
      <ThrowingPage />
    </PageBoundary>
  );
}

function ThrowingPage(): ReactNode {
  throw new Error('test page failure');
}

function screenOptions({ route }: ScreenProps): NativeStackNavigationOptions {
  const info = route.params?.[kTransitionInfoKey] as TransitionInfo | undefined;
  if (info?.enabled) {
    return { headerShown: false, animation: info.duration === 0 ? 'none' : 'fade', animationDuration: info.duration };
  }
  return { headerShown: false, animation: 'default' };
}

/** The stack of pages; `pages` binds each route to its view. */
export function AppNavigator({ pages }: { pages: PageBindings }) {
  return (
    <PageBindingsContext.Provider value={pages}>
      <LazyPageViewsContext.Provider value={pages.lazyViews}>
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => 'Tavrin' }}>
          <Stack.Navigator initialRouteName="_initialize" screenOptions={screenOptions}>
            {kRouteDefs.map((r) => (
              <Stack.Screen key={r.name} name={r.name} component={RouteScreen} />
            ))}
            {kWithTestRoutes ? <Stack.Screen name={kOverlayTestRoute} component={OverlayTestPage} /> : null}
            {kWithTestRoutes ? <Stack.Screen name={kPageErrorTestRoute} component={PageErrorTestScreen} /> : null}
            <Stack.Screen name={kNotFoundRoute} component={UnmatchedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LazyPageViewsContext.Provider>
    </PageBindingsContext.Provider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
