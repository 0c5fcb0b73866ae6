/*
 * Decides from the account's state whether to show a loading page, a sign-in prompt, a card for an
 * unreadable account, or the real settings page. The real page is a component of its own, so its
 * model is created only after the outer component has chosen it. Name and e-mail then come from
 * the model's controllers, whereas the avatar is read from the app state on each build.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { showBottomSheet } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { AccountSettingsModel } from './account_settings_model';
import { EditableRoundImage } from './editable_round_image';
import { SettingsTextField } from './settings_text_field';
import { UploadProfileImageWidget } from './upload_profile_image_widget';
import { AccountUnreadableCard, TitledLoadingView, TitledPage, useAccountView } from './wait_for_user';

/** The signed-in user's avatar (replaceable through the upload sheet), name and e-mail. */
export function AccountSettingsWidget() {
  const l10n = useLocalizations();
  const view = useAccountView();
  const title = l10n.getText('3kwab0j6');
  const edges = ['top', 'left', 'right'] as const;
  // The fields are filled once per visit, so the page is made only once a readable user is loaded.
  switch (view) {
    case 'loading':
      return <TitledLoadingView testID="page-AccountSettingsWidget" title={title} edges={edges} />;
    // Both cases share one titled frame and differ only in the body, so title, edges and test id
    // stay the same whichever is shown.
    case 'signedOut':
    case 'unreadable':
      return (
        <TitledPage testID="page-AccountSettingsWidget" title={title} edges={edges}>
          {view === 'signedOut' ? <SignInPrompt /> : <AccountUnreadableCard />}
        </TitledPage>
      );
    // Every remaining value of the view counts as ready, so a new kind of view needs its own case
    // above or it would open the page and fill the fields.
    default:
      return <AccountSettingsPage />;
  }
}

/**
 * Kept apart from `AccountSettingsWidget` because hooks can't be called conditionally: were
 * `useCreateModel` called there, the model would copy name and e-mail while the user was still
 * loading. If the view leaves the ready state this component unmounts, and its return is a fresh
 * mount.
 */
function AccountSettingsPage() {
  const model = useCreateModel(AccountSettingsModel, () => new AccountSettingsModel());
  const state = useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  const label = overrideTextStyle(theme.titleSmall, { fontWeight: 500 });

  // Waits until the sheet has closed and then redraws, so that the avatar address is read again
  // from the app state after a possible upload. `safeSetState` is used because the page may have
  // gone while the sheet was open.
  const openUploadSheet = async () => {
    await showBottomSheet(() => <UploadProfileImageWidget />, { testID: 'upload-profile-image-overlay' });
    safeSetState();
  };

  return (
    <SafeAreaView
      testID="page-AccountSettingsWidget"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}
    >
      <DismissKeyboardArea style={styles.page}>
        <CentredTitleBar title={l10n.getText('3kwab0j6')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <EditableRoundImage
            testID="account-avatar"
            uri={getImageURL(state.user.avatar)}
            editLabel="Change avatar"
            onEdit={() => void openUploadSheet()}
          />
          <Text style={[label, styles.firstLabel]}>{l10n.getText('67rqwv4w')}</Text>
          <SettingsTextField
            testID="account-full-name"
            controller={model.fullNameTextController}
            inputRef={model.fullNameFocusNode}
            hint={l10n.getText('nlh2uhnz')}
            readOnly
          />
          <Text style={[label, styles.label]}>{l10n.getText('neskizrq')}</Text>
          <SettingsTextField
            testID="account-email"
            controller={model.emailTextController}
            inputRef={model.emailFocusNode}
            hint={l10n.getText('m9ap6n6t')}
            readOnly
          />
        </ScrollView>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * The first label has the larger top margin, 30 against 16, to set the fields off from the avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 },
  firstLabel: { marginTop: 30, marginBottom: 8 },
  label: { marginTop: 16, marginBottom: 8 },
});
