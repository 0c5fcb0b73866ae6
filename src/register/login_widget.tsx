/*
 * Renders the first screen of signing in: a centred block with logo, greeting and e-mail button,
 * above a foot that links to registration. Both ways onward go through pushNamed with a route
 * name, and nothing here waits for a result or keeps state. Wording comes from catalogue keys and
 * most styling from the theme, both read through hooks when the page renders.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';
import { useCreateModel } from '../zenix/zenix_model';

import { TextWithLink } from './auth_form_parts';
import { LoginModel } from './login_model';

// The square form of the logo (the mark without the wordmark) fits the square place here whole.
const kLogo = require('../../assets/images/logo-square.png');

/** The entry to signing in: the logo, a greeting, e-mail sign-in and a link to registration. */
export function LoginWidget() {
  // The returned model is dropped because LoginModel adds no member that this page could read.
  useCreateModel(LoginModel, () => new LoginModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();

  return (
    <DismissKeyboardArea style={kFill}>
      <SafeAreaView testID="page-LoginWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
        <View style={styles.middle}>
          <Image
            testID="login-logo"
            source={kLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={[theme.displaySmall, styles.centred]} role="heading">
            {l10n.getText('fk04c6ik')}
          </Text>
          <Text style={[theme.titleSmall, styles.centred, styles.greeting]}>{l10n.getText('3dzg8uky')}</Text>
          <View style={styles.button}>
            <ZXButtonWidget
              testID="login-with-email"
              text={l10n.getText('ptz82lh1')}
              onPressed={() => pushNamed('LoginEmail')}
              showLoadingIndicator={false}
              options={{
                width: 'fill',
                height: 52,
                color: theme.primary,
                textStyle: overrideTextStyle(theme.titleSmall, { color: '#ffffff', fontSize: 17 }),
                borderRadius: 12,
              }}
            />
          </View>
        </View>
        <View style={styles.foot}>
          <TextWithLink
            testID="login-sign-up"
            text={l10n.getText('f1kqhail')}
            link={l10n.getText('qkmqy7y6')}
            onPress={() => pushNamed('Register')}
            textColor={theme.css.secondaryText}
            linkStyle={interFont(500)}
          />
        </View>
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

/**
 * The middle block's flex of 1 takes the height the foot leaves, which holds the registration link
 * at the bottom. The button's wrapper needs alignSelf 'stretch' because the middle block centres
 * its children; without it the wrapper would not span the row for the button's 'fill' width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  logo: { width: 120, height: 120, borderRadius: 15 },
  centred: { textAlign: 'center' },
  greeting: { opacity: 0.8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
  foot: { paddingHorizontal: 24, paddingVertical: 20 },
});

/**
 * One object for all renders, so the style prop keeps its identity. It may stand below the
 * component because it is read only when the component renders, after the module has been
 * evaluated.
 */
const kFill = { flex: 1 } as const;
