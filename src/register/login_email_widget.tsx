/*
 * Draws the e-mail sign-in page and passes its input to LoginEmailModel. Keystrokes and the
 * password eye write to the model and redraw the page in the same step. The button and the
 * keyboard's submit key start the same sign-in action, in which the model validates, calls the
 * backend and either goes to Home or shows an error sheet over this page. The links below lead to
 * the password reset and registration pages.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { ZXButtonWidget } from '../zenix/widgets/zx_button_widget';
import { useCreateModel } from '../zenix/zenix_model';
import { useMountedRef, useSafeSetState } from '../zenix/zenix_util';

import { AuthTextField, PasswordEye, TextWithLink } from './auth_form_parts';
import { LoginEmailModel } from './login_email_model';

/** The e-mail sign-in page, the one page that opens a sign-in session. */
export function LoginEmailWidget() {
  // This model keeps the two texts as plain strings, not in controllers. Each change must
  // therefore go through safeSetState: without the redraw, the fields would still be given the old
  // value.
  const model = useCreateModel(LoginEmailModel, () => new LoginEmailModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // The action can take a while, as it waits for the network and for a dialog. The model asks
  // through this ref whether the page is still there before it navigates.
  const mounted = useMountedRef();
  const safeSetState = useSafeSetState();
  // Called without a change of its own: the model has already altered its fields, and this makes
  // the page show them. It runs after validation to show or clear the messages, and again after a
  // failure, when the password has been emptied.
  const rebuild = () => safeSetState();

  // Shared by the button and the password field's submit key, so both validate in the same way.
  // The button receives the returned promise, while the submit handler discards it with void.
  const signIn = () => model.signIn(l10n, () => mounted.current, rebuild);

  // Taps are set to "handled" so that the eye, the links and the button react to the first tap
  // while the keyboard is open; with the default setting, that tap would just close the keyboard.
  // The sign-up line sits outside the scroll view, so it stays at the bottom while the form
  // scrolls.
  return (
    <DismissKeyboardArea style={kFill}>
      <SafeAreaView
        testID="page-LoginEmailWidget"
        style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}
      >
        {/* An empty top bar: no title and no back control. */}
        <View style={styles.topBar} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={theme.displaySmall} role="heading">
            {l10n.getText('biqud0p7')}
          </Text>
          <Text style={[theme.titleSmall, { color: theme.css.secondaryText }]}>{l10n.getText('0a7jcwe0')}</Text>

          <View style={styles.form}>
            <Text style={theme.titleSmall}>{l10n.getText('pai7bw6e')}</Text>
            <AuthTextField
              testID="login-email"
              inputRef={model.emailFocusNode}
              value={model.emailTextController}
              onChangeText={(text) => safeSetState(() => (model.emailTextController = text))}
              hint={l10n.getText('w8y52837')}
              error={model.emailError}
              inputProps={{
                keyboardType: 'default',
                returnKeyType: 'next',
                // The "next" key moves to the password field instead of signing in. The ref is
                // null while that input is not mounted, so the call is optional.
                onSubmitEditing: () => model.passwordFocusNode.current?.focus(),
                accessibilityLabel: l10n.getText('pai7bw6e'),
              }}
            />
            <Text style={theme.titleSmall}>{l10n.getText('krt9myvo')}</Text>
            <AuthTextField
              testID="login-password"
              inputRef={model.passwordFocusNode}
              value={model.passwordTextController}
              onChangeText={(text) => safeSetState(() => (model.passwordTextController = text))}
              hint={l10n.getText('jmh1yszv')}
              error={model.passwordError}
              secure={!model.passwordVisibility}
              inputProps={{ accessibilityLabel: l10n.getText('krt9myvo'), onSubmitEditing: () => void signIn() }}
              trailing={
                <PasswordEye
                  testID="login-password-eye"
                  visible={model.passwordVisibility}
                  onToggle={() => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))}
                />
              }
            />
          </View>

          <Text
            testID="login-forgot-password"
            role="link"
            onPress={() => pushNamed('ForgotPassword')}
            style={[theme.titleSmall, styles.forgot, { color: theme.css.primary }]}
          >
            {l10n.getText('0f49df56')}
          </Text>

          <ZXButtonWidget
            testID="login-sign-in"
            text={l10n.getText('rwjtgqyd')}
            onPressed={signIn}
            showLoadingIndicator={false}
            options={{
              width: 'fill',
              height: 52,
              color: theme.primary,
              textStyle: overrideTextStyle(theme.titleSmall, { color: '#ffffff', fontSize: 16 }),
              borderRadius: 12,
            }}
          />

          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: theme.css.border }]} />
            <Text style={[theme.labelMedium, { color: theme.css.secondaryText }]}>{l10n.getText('dyqd5yeo')}</Text>
            <View style={[styles.line, { backgroundColor: theme.css.border }]} />
          </View>
        </ScrollView>
        <View style={styles.foot}>
          <TextWithLink
            testID="login-sign-up"
            text={l10n.getText('euq2he1c')}
            link={l10n.getText('i5707f9m')}
            onPress={() => pushNamed('Register')}
          />
        </View>
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

/**
 * The sums behind the "forgot" link: 17 of text plus 13.5 of padding on both sides makes 44 to
 * touch, and the margins of -9.5 take 19 back, so it uses 25 in the column, which is 17 plus 4
 * above and below. The side padding of 8 and margin of -8 cancel out, which keeps the text flush
 * with the right edge. If the padding changes, the margins must change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { height: 56 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  form: { gap: 10, marginTop: 20 },
  // One line of 17 drawn with 4 above and below; the touch area reaches 44 around it.
  forgot: { alignSelf: 'flex-end', paddingVertical: 13.5, marginVertical: -9.5, paddingHorizontal: 8, marginHorizontal: -8 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  line: { flex: 1, height: 1 },
  foot: { paddingHorizontal: 24, paddingVertical: 20 },
});

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the whole module has been evaluated. Being outside the component, it is also the
 * same object on each render.
 */
const kFill = { flex: 1 } as const;
