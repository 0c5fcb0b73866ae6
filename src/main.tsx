import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadUserAtStartUp } from './actions/session_check';
import { ZXAppState } from './app_state';
import { getAuthManager, tavrinAuthUserStream } from './auth/custom_auth/custom_auth_manager';
import { splashMs } from './config';
import { kPageBindings } from './route_bindings';
import { debugPrint, errorText } from './zenix/debug';
import {
  createLocale,
  LocalizationsProvider,
  resolveLocale,
  type ZXLocale,
  ZXLocalizations,
} from './zenix/internationalization';
import { languageRootProps } from './zenix/l10n/script_layout';
import { AppNavigator } from './zenix/nav/app_navigator';
import { AppStateNotifier } from './zenix/nav/app_state_notifier';
import { type RootHandle, registerRootHandle } from './zenix/root_handle';
import { ThemeProvider, useAppFonts, type ZXThemeMode } from './zenix/theme';
import { ThemeModeStore, type ZXAppearance } from './zenix/theme/theme_mode_store';
import { GestureRoot } from './zenix/widgets/gesture_root';
import { OverlayHost } from './zenix/widgets/overlay';

/** Start-up, each step awaited before the next. */
export async function startUp(): Promise<void> {
  await ThemeModeStore.initialize();
  await getAuthManager().initialize();
  // Not awaited: the pages that need the user wait for it with their loading view.
  void loadUserAtStartUp();
  await ZXLocalizations.initialize();
  await ZXAppState.instance().initializePersistedState();
}

/** The root view: UI locale, appearance, the notifier fed by the session, and the splash timer. */
export function MyApp() {
  const [currentLocale, setCurrentLocale] = useState<ZXLocale | null>(() => ZXLocalizations.getStoredLocale());
  const [themeMode, setThemeModeState] = useState<ZXAppearance>(() => ThemeModeStore.themeMode);
  // A page may show one palette for a while (the walkthrough is always light) without storing it.
  const [appearanceOverride, setAppearanceOverrideState] = useState<ZXThemeMode | null>(null);
  const deviceScheme = useColorScheme();
  // Only the latest choice of language is applied, whichever language's texts arrive first.
  const localeRequest = useRef(0);

  useEffect(() => {
    const handle: RootHandle = {
      setLocale: (text) => {
        const locale = createLocale(text);
        const request = ++localeRequest.current;
        void ZXLocalizations.storeLocale(text).catch(() => undefined);
        // The old texts stay until the new language's are loaded; then every page switches at once.
        ZXLocalizations.loadLanguage(resolveLocale(locale)).then(
          () => {
            if (request === localeRequest.current) setCurrentLocale(locale);
          },
          (error: unknown) => debugPrint(`The texts of ${text} did not load: ${errorText(error)}`),
        );
      },
      setThemeMode: (mode) => {
        setThemeModeState(mode);
        void ThemeModeStore.saveThemeMode(mode).catch(() => undefined);
      },
      setAppearanceOverride: (mode) => setAppearanceOverrideState(mode),
    };
    const unregister = registerRootHandle(handle);
    const notifier = AppStateNotifier.instance;
    const unsubscribe = tavrinAuthUserStream((user) => notifier.update(user));
    const timer = setTimeout(() => notifier.stopShowingSplashImage(), splashMs);
    return () => {
      unregister();
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);

  const localizations = useMemo(() => new ZXLocalizations(resolveLocale(currentLocale)), [currentLocale]);
  const rootLanguage = languageRootProps(localizations.languageCode);
  const chosen = themeMode === 'system' ? (deviceScheme === 'dark' ? 'dark' : 'light') : themeMode;
  const mode = appearanceOverride ?? chosen;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider mode={mode}>
          <LocalizationsProvider value={localizations}>
            <View {...rootLanguage} style={[styles.root, rootLanguage.style]} testID="app-root">
              <OverlayHost>
                <AppNavigator pages={kPageBindings} />
              </OverlayHost>
            </View>
            <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
          </LocalizationsProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The entry point: runs start-up, then shows the root view once the fonts are loaded. */
export function App() {
  const [ready, setReady] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    startUp().then(
      () => setReady(true),
      () => setReady(true),
    );
  }, []);
  if (!ready || (!fontsLoaded && !fontError)) return <View style={styles.root} />;
  return <MyApp />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
