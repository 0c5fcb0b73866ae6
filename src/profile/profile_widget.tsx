/*
 * Draws the profile page for the account view that useAccountView reports, with a spinner while
 * the user is loading. For a provider, an effect requests the institution's details through the
 * page's model, which accepts just the latest answer and turns it into the counts on the services
 * and doctors rows. The remaining rows read the app state, theme and language at render and
 * navigate when pressed. Two local counters exist to make the effect run again, one for the bottom
 * bar and one for Retry.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ListFailedNote } from '../commons/list_failed_note';
import { showLogutDialog } from '../commons/logut_dialog_widget';
import { NavbarWidget } from '../commons/navbar_widget';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { WaveSpinner } from '../home/wave_spinner';
import { getImageURL, networkImageSource } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { appLanguageName, languageNameIn, localeToAppLanguage } from '../zenix/language_tables';
import { pushNamed } from '../zenix/nav/nav';
import { type RouteName } from '../zenix/nav/routes';
import { ParamType, serializeParam, withoutNulls } from '../zenix/nav/serialization_util';
import { colorToCss, interFont, overrideTextStyle, useThemeMode, useZenixTheme } from '../zenix/theme';
import { type ZXIconName } from '../zenix/theme/icon_fonts';
import { ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { ProfileModel } from './profile_model';
import { AccountUnreadableCard, type AccountView, useAccountView } from './wait_for_user';

const kLogoutRed = colorToCss(0xffde3535);
// The list's last row scrolls clear of the bottom bar that lies over it.
const kNavbarClearance = 95;

/** The fifth section: the user card, the provider section for providers, the settings rows and logout. */
export function ProfileWidget() {
  // Splitting the views into two components means ProfilePage, its model and its request effect do
  // not exist until loading is over. If the view goes back to loading, the page unmounts and later
  // starts with a new model.
  const view = useAccountView();
  return view === 'loading' ? <ProfileLoadingView /> : <ProfilePage view={view} />;
}

/** The plain spinner screen, without app bar or bottom bar. */
function ProfileLoadingView() {
  const theme = useZenixTheme();
  return (
    <View testID="page-ProfileWidget" style={[styles.page, styles.centre, { backgroundColor: theme.css.secondaryBackground }]}>
      <WaveSpinner size={30} color={theme.css.primary} />
    </View>
  );
}

/**
 * Provider and client views get the user card and the account row, and provider adds its own
 * section. An unreadable account keeps the logout row so the user can still leave, while a
 * signed-out visitor gets the sign-in prompt and no logout. Help, about, language and appearance
 * rows are shown in all four views.
 */
function ProfilePage({ view }: { view: Exclude<AccountView, 'loading'> }) {
  const model = useCreateModel(ProfileModel, () => new ProfileModel());
  const state = useAppState();
  const theme = useZenixTheme();
  const mode = useThemeMode();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();
  // The value is never displayed; raising it when the bar's model reports a change makes the
  // request effect run again.
  const [navbarTick, setNavbarTick] = useState(0);
  // Raised by Retry. A redraw alone would not repeat the request, because the effect compares its
  // dependencies.
  const [reloads, setReloads] = useState(0);

  const user = state.user;
  // A client's record may carry a slug as well, so a slug by itself does not mean that counts are
  // wanted.
  const slug = user.extra.healthcare.slug;
  // Listed among the effect's dependencies so that a state notification asks again even when the
  // slug is unchanged.
  const version = state.getVersion();
  const provider = view === 'provider';
  const hasUser = provider || view === 'client';

  // Only a provider's page shows the counts of its institution, so only a provider asks for them;
  // every rebuild asks again: a state notification, a theme or language change, the bar.
  useEffect(() => {
    // With an empty slug there is nothing to ask for. The spinner and the failure note below test
    // for the same case; otherwise the page would wait forever or report a failure that never
    // happened.
    if (!provider || slug === '') return;
    const future = model.startRequest(() =>
      TavrinGroup.providerDetailCall.call({ slug, accessToken: currentAuthenticationToken() }),
    );
    // The promise itself identifies the request. If a rebuild starts request B while A is open,
    // A's answer no longer matches the model's current promise, completeRequest returns false and
    // nothing is redrawn. The redraw after an accepted answer must not change a dependency of this
    // effect, or each answer would start another request.
    void future.then((response) => {
      if (model.completeRequest(future, response)) safeSetState();
    });
  }, [model, provider, slug, version, mode, l10n.languageCode, navbarTick, reloads, safeSetState]);

  // Covers the first request alone: answered stays true afterwards, so later requests leave the
  // old counts on screen until they complete. A failed first answer also ends the spinner. The
  // return has to stay below the hooks, since React needs the same hooks to run on each render.
  if (provider && slug !== '' && !model.answered) return <ProfileLoadingView />;

  const counts = model.counts;
  const rowText = overrideTextStyle(theme.titleSmall, { fontSize: 16 });
  const valueText = [theme.titleSmall, { color: theme.css.secondaryText }];

  // Builds one settings row as plain elements, so it can use the theme and texts of this render
  // and needs no hooks. The test ID is also the stem for the value and badge IDs, as in
  // profile-language-value.
  const row = (
    testID: string,
    icon: ZXIconName,
    label: CatalogueKey,
    onPress: (() => void) | null,
    end: { value?: string; badge?: number; chevron?: boolean; iconColor?: string } = {},
  ) => {
    // An undefined badge counts as absent but 0 does not: with no counts, counts?.services is
    // undefined and the badge is left out, while an institution without services shows 0. An
    // explicitly undefined chevron or icon colour likewise falls back to the default.
    const { value, badge, chevron = true, iconColor = theme.css.primaryText } = end;
    const content = (
      <>
        <View style={[styles.iconTile, { backgroundColor: theme.css.accent1 }]}>
          <ZXIcon name={icon} size={18} color={iconColor} />
        </View>
        {/* The value keeps beside the label while both fit, and goes under it when they do not. */}
        <View style={styles.rowTexts}>
          <Text style={[rowText, styles.rowLabel]}>{l10n.getText(label)}</Text>
          {value != null ? (
            <Text testID={`${testID}-value`} style={[valueText, styles.rowValue]}>
              {value}
            </Text>
          ) : null}
        </View>
        {badge != null ? (
          <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: theme.css.accent1 }]}>
            <Text style={overrideTextStyle(theme.labelLarge, { lineHeight: 1.1 })}>{String(badge)}</Text>
          </View>
        ) : null}
        {chevron ? <ZXIcon name="chevronRight" size={22} color={theme.css.icon} /> : null}
      </>
    );
    const lineStyle = [styles.row, { borderBottomColor: theme.css.border }];
    // A row without a handler becomes a plain View, so it is not announced as a button. The
    // doctors row is of this kind, yet it keeps its chevron because that has its own option.
    return onPress ? (
      <Pressable testID={testID} role="button" accessibilityLabel={l10n.getText(label)} onPress={onPress} style={lineStyle}>
        {content}
      </Pressable>
    ) : (
      <View testID={testID} style={lineStyle}>
        {content}
      </View>
    );
  };

  // Returns a handler instead of navigating at once; calling pushNamed directly in a row's
  // arguments would navigate during render.
  const push = (name: RouteName) => () => pushNamed(name);
  const heading = (key: CatalogueKey) => (
    <Text role="heading" style={[overrideTextStyle(theme.titleMedium, { font: interFont(600) }), styles.heading]}>
      {l10n.getText(key)}
    </Text>
  );

  // The bar comes after the list and is positioned absolutely, so it lies over the list's end. The
  // list makes up for this with bottom padding of the clearance plus the device inset: an inset of
  // 34 gives 95 + 34 = 129. Its box-none setting lets touches on the wrapper's empty parts reach
  // the rows beneath.
  return (
    <View testID="page-ProfileWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <View style={{ paddingTop: insets.top }}>
          <View style={styles.appBar}>
            <Text role="heading" style={overrideTextStyle(theme.headlineSmall, { font: interFont(600) })}>
              {l10n.getText('jaf78mp8')}
            </Text>
          </View>
        </View>
        <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: kNavbarClearance + insets.bottom }}>
          {view === 'signedOut' ? <SignInPrompt /> : null}
          {view === 'unreadable' ? <AccountUnreadableCard /> : null}
          {hasUser ? (
            <Pressable
              testID="profile-user-card"
              role="button"
              accessibilityLabel={user.displayName}
              onPress={push('AccountSettings')}
              style={[styles.userCard, { backgroundColor: theme.css.accent1 }]}
            >
              <View style={[styles.avatar, { backgroundColor: theme.css.accent1 }]}>
                <Image source={networkImageSource(getImageURL(user.avatar))} contentFit="cover" style={StyleSheet.absoluteFill} />
              </View>
              <View style={styles.userText}>
                <Text style={overrideTextStyle(theme.titleLarge, { font: interFont(600) })} numberOfLines={1}>
                  {user.displayName}
                </Text>
                {provider ? (
                  <Text testID="profile-institution" style={[theme.labelMedium, { color: theme.css.secondaryText }]} numberOfLines={1}>
                    {user.extra.healthcare.name}
                  </Text>
                ) : null}
              </View>
              <ZXIcon name="chevronRight" size={22} color={theme.css.icon} />
            </Pressable>
          ) : null}

          {provider ? (
            <View testID="profile-provider-section">
              {heading('yxocis38')}
              {row('profile-provider-settings', 'edit', 'gvvbcaut', push('ProviderSettings'))}
              {row(
                'profile-services',
                'medicalServices',
                'kiauky5b',
                () => pushNamed('Services', withoutNulls({ slug: serializeParam(slug, ParamType.String) })),
                { badge: counts?.services },
              )}
              {row('profile-doctors', 'users', '1xnc5geg', null, { badge: counts?.staff })}
              {/* No count is read from a failed answer: the section says so, with Retry. */}
              {slug !== '' && counts === null ? (
                <ListFailedNote testID="profile-counts" style={styles.countsFailed} onRetry={() => setReloads((n) => n + 1)} />
              ) : null}
            </View>
          ) : null}

          {heading('qo4jqtoz')}
          {hasUser ? row('profile-account-settings', 'user', '8hkbpxjb', push('AccountSettings')) : null}
          {row('profile-language', 'globe', 'sbg3m2q2', push('Languages'), {
            value: appLanguageName(localeToAppLanguage(l10n.languageCode)),
          })}
          {row('profile-translation-language', 'message', 'sn8z6i6g', push('TranslationLanguages'), {
            value: languageNameIn(state.selectedTranslationLanguage, l10n.languageCode),
          })}
          {row('profile-appearance', mode === 'dark' ? 'moon' : 'sun', 'q4959xyq', push('Appearance'), {
            value: l10n.getText(mode === 'light' ? 'txlightm' : 'txdarkmd'),
          })}
          {row('profile-help-center', 'help', 'zqhrptdb', push('HelpCenter'))}
          {row('profile-about', 'info', 'ujovosdf', push('AboutApp'))}
          {view === 'signedOut'
            ? null
            : row(
                'profile-logout',
                'logout',
                'zrgrm50d',
                () => {
                  // The dialog's promise is dropped on purpose, as the press handler must return
                  // nothing.
                  void showLogutDialog();
                },
                { chevron: false, iconColor: kLogoutRed },
              )}
        </ScrollView>
      </DismissKeyboardArea>
      <View style={styles.navbar} pointerEvents="box-none">
        {wrapWithModel(model.navbarModel, <NavbarWidget />, () => safeSetState(() => setNavbarTick((t) => t + 1)))}
      </View>
    </View>
  );
}

/**
 * The automatic left margin pushes a row's value to the right edge, on the label's line or on its
 * own after wrapping. The avatar's radius of 27.5 is half its width of 55, which makes a circle,
 * and the hidden overflow clips the image to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  countsFailed: { marginHorizontal: 16, marginTop: 12 },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 8,
    borderRadius: 15,
    padding: 12,
    gap: 12,
  },
  avatar: { width: 55, height: 55, borderRadius: 27.5, overflow: 'hidden' },
  userText: { flex: 1, gap: 2 },
  heading: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 0.5,
  },
  iconTile: { width: 33, height: 33, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  rowLabel: { flexShrink: 1 },
  rowValue: { marginLeft: 'auto' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  navbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
