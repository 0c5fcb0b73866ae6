import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useZenixTheme } from '../theme';
import { OverlayTestPage } from '../widgets/overlay/overlay_test_page';

import { AppStateNotifier } from './app_state_notifier';
import { linking, navigationRef, type ZXParamList, ZXParameters } from './nav';
import { kPageBuilders, startRouteView } from './route_table';
import { kNotFoundRoute, kOverlayTestRoute, kRouteDefs, kTransitionInfoKey, type RouteName, type TransitionInfo } from './routes';

const Stack = createNativeStackNavigator<ZXParamList>();

// Browser-test builds get a page that exercises the overlay layer; other builds leave it out.
const kWithTestRoutes = process.env.EXPO_PUBLIC_E2E_ROUTES === '1';

const logo = require('../../../assets/images/logo-rec-color-removebg.png');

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
      <Image source={logo} style={{ width: width * 0.5, aspectRatio: 3 }} resizeMode="cover" />
    </View>
  );
}

type ScreenProps = { route: RouteProp<ZXParamList, string> };

function RouteScreen({ route }: ScreenProps) {
  const notifier = useNotifier();
  const view = kPageBuilders[route.name as RouteName](new ZXParameters(route.params ?? {}), notifier.loggedIn);
  return notifier.loading ? <Splash /> : view;
}

// An unknown location shows the start route's choice at once, without the splash.
function UnmatchedScreen() {
  const notifier = useNotifier();
  return startRouteView(notifier.loggedIn);
}

function screenOptions({ route }: ScreenProps): NativeStackNavigationOptions {
  const info = route.params?.[kTransitionInfoKey] as TransitionInfo | undefined;
  if (info?.enabled) {
    return { headerShown: false, animation: info.duration === 0 ? 'none' : 'fade', animationDuration: info.duration };
  }
  return { headerShown: false, animation: 'default' };
}

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => 'Tavrin' }}>
      <Stack.Navigator initialRouteName="_initialize" screenOptions={screenOptions}>
        {kRouteDefs.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={RouteScreen} />
        ))}
        {kWithTestRoutes ? <Stack.Screen name={kOverlayTestRoute} component={OverlayTestPage} /> : null}
        <Stack.Screen name={kNotFoundRoute} component={UnmatchedScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
