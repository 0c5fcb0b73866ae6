/*
 * Draws a full-page replacement for a page that could not be shown, with a title, a message and
 * two buttons centred below it. It keeps no state: retrying is handed back to the caller through a
 * callback, while the way home navigates directly to the route the caller chose. The bottom bar is
 * added only on request.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../zenix/internationalization';
import { goNamed } from '../zenix/nav/nav';
import { type RouteName } from '../zenix/nav/routes';
import { useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';

import { NavbarWidget } from './navbar_widget';

export interface PageErrorViewProps {
  /** The page's title, shown at the top. */
  readonly title: string;
  /**
   * Left out, a general catalogue text is shown; an empty string counts as given and shows an
   * empty message.
   */
  readonly message?: string;
  /**
   * Called on each press of the first button; the view itself shows no progress, so the caller
   * must replace it once the retry starts or succeeds.
   */
  readonly retry: () => void;
  /** Where "Back to home" leads: the home page when signed in, else the start. */
  readonly homeRoute: RouteName;
  /** Section pages keep their bottom bar. */
  readonly withNavbar: boolean;
  /**
   * Also the prefix for the buttons: the default gives "page-error-retry" and "page-error-home".
   */
  readonly testID?: string;
}

/** Shown in place of a page that failed: its title, what happened, Retry and a way home. */
export function PageErrorView({
  title,
  message,
  retry,
  homeRoute,
  withNavbar,
  testID = 'page-error',
}: PageErrorViewProps) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // Shared by both buttons so they stay the same size; each spreads it and adds its own fill and
  // text style.
  const button = { height: 44, width: 200, borderRadius: 10 } as const;
  // Only the top inset is padded here; the bottom edge is left to the content.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.css.primaryBackground }]} edges={['top']} testID={testID}>
      <Text role="heading" numberOfLines={1} style={[theme.titleMedium, styles.title]}>
        {title}
      </Text>
      <View style={styles.body}>
        <Text style={[theme.bodyLarge, styles.message]} role="alert">
          {message ?? l10n.getText('txwrongx')}
        </Text>
        <ZXButtonWidget
          text={l10n.getText('rt5y9hzb')}
          testID={`${testID}-retry`}
          onPressed={retry}
          showLoadingIndicator={false}
          options={{ ...button, color: theme.primary, textStyle: { ...theme.titleSmall, color: '#ffffff' } }}
        />
        <ZXButtonWidget
          text={l10n.getText('txbkhome')}
          testID={`${testID}-home`}
          onPressed={() => goNamed(homeRoute)}
          showLoadingIndicator={false}
          options={{
            ...button,
            color: theme.secondaryBackground,
            textStyle: { ...theme.titleSmall, color: theme.css.primaryText },
          }}
        />
      </View>
      {withNavbar ? <NavbarWidget /> : null}
    </SafeAreaView>
  );
}

/**
 * The body's flex takes all the height left under the title, which centres the message and keeps
 * the bottom bar, when present, at the foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
});
