/*
 * Draws the sign-up form and leaves its state to a RegisterModel, which holds the field
 * controllers, focus handles, error messages and password visibility. Changes to the model do not
 * redraw the page by themselves, so handlers follow them with safeSetState, at once or after a
 * debounce. The sign-up button hands the model a set of callbacks, through which signUp asks for
 * redraws and dialogs without touching the view itself. The links under the button open the site's
 * legal pages or push the LoginEmail route.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showErrorDialog } from '../commons/error_dialog_widget';
import { productSiteUrl } from '../config';
import { debugPrint, errorText } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { kMinTouchSize, touchAreaAround } from '../zenix/touch_area';
import { ZXButtonWidget } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel } from '../zenix/zenix_model';
import { launchURL, useMountedRef, useSafeSetState } from '../zenix/zenix_util';

import { PasswordEye } from './auth_form_parts';
import { FieldClearIcon, FormTextField } from './form_text_field';
import { kEmailDebounceTag, kFullNameDebounceTag, RegisterModel, tidyNameSpaces } from './register_model';
import { showRegisteredAlert } from './register_success_alert';

// The line heights of the legal note (14 px text) and of the sign-in line (15 px text).
const kTermsLineHeight = 21;
/**
 * Both heights are used twice and must agree in both places: divided by the font size they give
 * the style's line-height ratio, and subtracted from kMinTouchSize they give the row gap. With a
 * 44 touch size the gaps are 44 - 21 = 23 and 44 - 20 = 24, so the touch areas of two wrapped
 * lines meet without overlapping.
 */
const kSignInLineHeight = 20;

// A link the device cannot open tells the user nothing; the reason goes to the debug output.
function openSitePage(path: string): void {
  // The path is appended as it stands, so callers pass it with its leading slash. The catch ends
  // the promise chain here, which lets press handlers call this without awaiting it or leaving a
  // rejection unhandled.
  launchURL(`${productSiteUrl}${path}`).catch((error: unknown) => debugPrint(errorText(error)));
}

/** "Register": creates a client account from a name, an address and a password. */
export function RegisterWidget() {
  // The first-frame effect below closes over the model of the first render, so the page relies on
  // getting the same instance at each redraw.
  const model = useCreateModel(RegisterModel, () => new RegisterModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const mounted = useMountedRef();
  const safeSetState = useSafeSetState();

  // The samples follow the first frame, which shows the hints; a page uncovered by a pop keeps its texts.
  useEffect(() => {
    // prefill changes the model inside the safeSetState callback, so the samples and the redraw
    // that shows them come together. It uses the l10n of the first render; a later change of
    // language does not fill the fields again.
    const frame = requestAnimationFrame(() => safeSetState(() => model.prefill(l10n)));
    // If the page goes away before its first frame fires, the pending pre-fill is dropped with it.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page, after its first frame
  }, []);

  const label = overrideTextStyle(theme.labelLarge, { fontWeight: 500 });
  // Put after the terms or signIn style in the style arrays below. Later entries win in React
  // Native, so the primary colour replaces the colour of the surrounding sentence.
  const link = { ...interFont(500), color: theme.css.primary };
  // lineHeight is a multiple of the font size here: 21 / 14 = 1.5. If the size of labelMedium
  // changes, the 14 must change with it, or the drawn line no longer matches the height used for
  // the touch area and the row gap.
  const terms = overrideTextStyle(theme.labelMedium, { color: theme.secondaryText, lineHeight: kTermsLineHeight / 14 });
  // The same rule with the 15 px text: 20 / 15 is about 1.33.
  const signIn = overrideTextStyle(theme.labelLarge, { lineHeight: kSignInLineHeight / 15 });
  // Read afresh at each render, so a message the model sets later appears with the next redraw.
  // The full name's message comes from fullNameMessage instead.
  const errors = model.fieldErrors;

  // keyboardShouldPersistTaps="handled" lets a tap on a clear icon, the eye or the button act
  // while the keyboard is open; by default the first tap would just close the keyboard. The clear
  // icons are chosen during this render from the controllers' text, so they appear or vanish when
  // the page redraws, not on the keystroke itself.
  return (
    <SafeAreaView testID="page-RegisterWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <View style={styles.topBar} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.form}>
            <Text role="heading" style={theme.displaySmall}>
              {l10n.getText('fid5x89r')}
            </Text>
            <Text style={overrideTextStyle(theme.labelLarge, { color: theme.secondaryText, lineHeight: 1.4 })}>
              {l10n.getText('nsj239l1')}
            </Text>

            <View style={styles.fieldGroup}>
              <Text style={label}>{l10n.getText('n74esuh3')}</Text>
              <FormTextField
                testID="register-full-name"
                accessibilityLabel={l10n.getText('n74esuh3')}
                controller={model.fullNameTextController}
                inputRef={model.fullNameFocusNode}
                hint={l10n.getText('p0fq5sdq')}
                errorText={model.fullNameMessage(l10n)}
                filter={tidyNameSpaces}
                onChanged={(text) => {
                  // The model hears of each edit to the name, and a true result redraws the page
                  // now instead of leaving it to the debounce below.
                  if (model.fullNameEdited(text)) safeSetState();
                  // This later redraw brings the clear icon up to date once typing pauses. The
                  // name and e-mail fields pass different tags to keep their debounces apart.
                  model.debounce(kFullNameDebounceTag, () => safeSetState());
                }}
                autoComplete="name"
                suffix={
                  model.fullNameTextController.text !== '' ? (
                    <FieldClearIcon
                      testID="register-full-name-clear"
                      onClear={() =>
                        safeSetState(() => {
                          // Runs inside the safeSetState callback, so the redraw that follows
                          // already sees the empty text and drops the icon.
                          model.fullNameTextController.clear();
                          // Tells the model about the empty name in the same update as the clear.
                          // The result can be ignored, because safeSetState redraws in either
                          // case.
                          model.fullNameEdited('');
                        })
                      }
                    />
                  ) : null
                }
              />
            </View>

            <View style={styles.fieldGroup}>
              <Text style={label}>{l10n.getText('6x29pxog')}</Text>
              <FormTextField
                testID="register-email"
                accessibilityLabel={l10n.getText('6x29pxog')}
                controller={model.emailTextController}
                inputRef={model.emailFocusNode}
                hint={l10n.getText('yffmd1vc')}
                errorText={errors.email}
                onChanged={() => model.debounce(kEmailDebounceTag, () => safeSetState())}
                autoComplete="email"
                suffix={
                  model.emailTextController.text !== '' ? (
                    <FieldClearIcon
                      testID="register-email-clear"
                      onClear={() => safeSetState(() => model.emailTextController.clear())}
                    />
                  ) : null
                }
              />
            </View>

            <View style={styles.fieldGroup}>
              <Text style={label}>{l10n.getText('xct0ij4p')}</Text>
              <FormTextField
                testID="register-password"
                accessibilityLabel={l10n.getText('xct0ij4p')}
                controller={model.passwordTextController}
                inputRef={model.passwordFocusNode}
                hint={l10n.getText('muiujlw7')}
                errorText={errors.password}
                obscureText={!model.passwordVisibility}
                autoComplete="new-password"
                textContentType="newPassword"
                suffix={
                  <PasswordEye
                    testID="register-password-eye"
                    visible={model.passwordVisibility}
                    onToggle={() => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))}
                  />
                }
              />
            </View>
          </View>

          <ZXButtonWidget
            testID="register-sign-up"
            text={l10n.getText('wbknm24e')}
            showLoadingIndicator={false}
            onPressed={() =>
              model.signUp({
                l10n,
                // A function rather than a boolean: the ref is read when signUp asks, so the
                // answer is still right if the user has left the page since the press.
                isMounted: () => mounted.current,
                // Without a callback this is a plain redraw; the model has changed its own fields
                // by the time it calls it.
                rebuild: () => safeSetState(),
                showSuccessAlert: () => showRegisteredAlert(),
                // The title and description come from the model. leavePage is false so that the
                // form and its typed values stay for another attempt.
                showFailure: (title, description) => showErrorDialog({ title, description, leavePage: false }),
              })
            }
            options={{
              width: 'fill',
              height: 52,
              color: theme.primary,
              textStyle: overrideTextStyle(theme.titleSmall, { color: theme.info, fontSize: 17, fontWeight: 500 }),
              borderRadius: 12,
            }}
          />

          {/* Each link is a piece of its own in a wrapping row, so that its touch area can be 44 tall. */}
          <View style={[styles.linkRow, { rowGap: kMinTouchSize - kTermsLineHeight }]}>
            <Text style={terms}>{l10n.getText('k72saysx')}</Text>
            <Text
              testID="register-terms-link"
              role="link"
              style={[terms, link, touchAreaAround(kTermsLineHeight)]}
              onPress={() => openSitePage('/legal#disclaimer')}
            >
              {l10n.getText('fehk6bjy')}
            </Text>
            <Text style={terms}>{l10n.getText('g1dzp27q')}</Text>
            <Text
              testID="register-privacy-link"
              role="link"
              style={[terms, link, touchAreaAround(kTermsLineHeight)]}
              onPress={() => openSitePage('/legal#privacy')}
            >
              {l10n.getText('iy9047r8')}
            </Text>
          </View>

          <View style={[styles.linkRow, { rowGap: kMinTouchSize - kSignInLineHeight }]}>
            <Text style={signIn}>{l10n.getText('zzy7rehp')}</Text>
            <Text
              testID="register-sign-in-link"
              role="link"
              style={[signIn, link, touchAreaAround(kSignInLineHeight)]}
              onPress={() => pushNamed('LoginEmail')}
            >
              {l10n.getText('7as0azfe')}
            </Text>
          </View>
        </ScrollView>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the scroll content makes it fill at least the viewport while letting longer content
 * scroll. The form has no flex of its own, so the button follows the fields directly, 24 below
 * them. linkRow wraps, which is why its callers add a row gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { height: 56 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32, gap: 24 },
  form: { gap: 16 },
  fieldGroup: { gap: 8 },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
