/*
 * Shows a provider's institution for editing, once the account is known to be a provider's. The
 * outer component picks a view from the account state and mounts the inner page just for the
 * remaining case, so no model is made and no request sent for other visitors. The inner page keeps
 * its data in a ProviderSettingsModel, a plain mutable object: handlers change the model and then
 * call safeSetState to draw the result. The model's detail state decides between spinner, failure
 * view and form, and the Save button appears with the form.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState, ZXAppState } from '../app_state';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { showErrorDialog } from '../commons/error_dialog_widget';
import { PageErrorView } from '../commons/page_error_view';
import { kTouchLinkRules } from '../commons/selectable_markdown';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { showSuccessDialog } from '../commons/success_dialog_widget';
import { WaveSpinner } from '../home/wave_spinner';
import { ZXTextController } from '../register/text_controller';
import { getImageURL, getLatLong1 } from '../zenix/custom_functions';
import { debugPrint, errorText } from '../zenix/debug';
import { useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { GoogleMapStyle, GoogleMarkerColor, ZenixGoogleMap, ZenixMarker } from '../zenix/map/zenix_google_map';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { showBottomSheet } from '../zenix/widgets/overlay';
import { useCreateModel } from '../zenix/zenix_model';
import { launchContentLink, useSafeSetState } from '../zenix/zenix_util';

import { EditableRoundImage } from './editable_round_image';
import { ProviderSettingsModel } from './provider_settings_model';
import { SettingsTextField } from './settings_text_field';
import { kUpdateFailedDescription, kUpdateFailedTitle, UploadProviderProfileImageWidget } from './upload_provider_profile_image_widget';
import { AccountUnreadableCard, ProviderOnlyCard, TitledLoadingView, TitledPage, useAccountView } from './wait_for_user';

// Catalogue keys of the dialog after a save.
export const kUpdateSucceededTitle: CatalogueKey = 'ovupdsuc';
export const kUpdateSucceededDescription: CatalogueKey = 'ovupdsux';

const kEdges = ['top', 'left', 'right', 'bottom'] as const;

// Stands in for a controller the first answer has not made yet.
const kNoText = new ZXTextController();

// The form fields below the map, by the name their controller and focus node carry in the model.
type FormField = 'line1' | 'line2' | 'province' | 'country' | 'zipcode' | 'joined' | 'updated';

/**
 * Passed to the model as a function, so the slug for a load and the uuid for a save are read from
 * the app state at the moment of each request.
 */
const healthcareOfUser = () => ZXAppState.instance().user.extra.healthcare;

/** Opens a link of the about text; one that fails to open is only reported in the debug output. */
function openAboutLink(url: string): boolean {
  // Opening is asynchronous and not awaited, so a rejection has to be caught here or it would go
  // unhandled. The false result tells the Markdown view not to open the link itself as well.
  if (url !== '') launchContentLink(url).catch((error: unknown) => debugPrint(errorText(error)));
  return false;
}

/** The signed-in provider's institution: logo, about text, map link and address, with a save. */
export function ProviderSettingsWidget() {
  const l10n = useLocalizations();
  const view = useAccountView();
  const title = l10n.getText('lsgkz5h6');
  // Wraps the three card views in the same title and test ID as the loaded page, so the page is
  // recognisable whichever view it shows.
  const frame = (children: ReactNode) => (
    <TitledPage testID="page-ProviderSettingsWidget" title={title} edges={kEdges}>
      {children}
    </TitledPage>
  );
  // The institution to load and to save comes from the user record: the page waits for it.
  switch (view) {
    case 'loading':
      return <TitledLoadingView testID="page-ProviderSettingsWidget" title={title} edges={kEdges} />;
    case 'signedOut':
      return frame(<SignInPrompt message={l10n.getText('sp4r2kdv')} />);
    case 'client':
      return frame(<ProviderOnlyCard />);
    case 'unreadable':
      return frame(<AccountUnreadableCard />);
    // Mounting the inner page here, and not earlier, matters: its model takes the institution's
    // name from the user record when it starts and the slug when it loads. With the record not yet
    // there, both would be read too soon.
    default:
      return <ProviderSettingsPage />;
  }
}

/**
 * The form itself, mounted when the account view is none of the special cases above. React doesn't
 * watch the model, so a change to it becomes visible only with a following safeSetState().
 */
function ProviderSettingsPage() {
  const l10n = useLocalizations();
  // The language is handed over as a function too, which the model calls when it turns the
  // record's dates into text. Those texts are made once, with the first record that loads.
  const model = useCreateModel(ProviderSettingsModel, () => new ProviderSettingsModel(healthcareOfUser, () => l10n.languageCode));
  const state = useAppState();
  const theme = useZenixTheme();
  const safeSetState = useSafeSetState();
  // Supplies the logo, which comes from the user record and not from the loaded institution.
  const healthcare = state.user.extra.healthcare;

  // The load waits for the next animation frame, which lets the first render with the spinner come
  // first. Leaving before that frame cancels it and no request is made. Once load() has begun,
  // cancelling the frame has no effect, and the model's own checks decide whether a late answer
  // still counts.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void model.load(() => safeSetState());
    });
    return () => cancelAnimationFrame(frame);
  }, [model, safeSetState]);

  // A false result covers both an update the backend did not confirm and a form that was not
  // loaded, so both end in the same error dialog. The dialog is awaited, and the redraw follows
  // after it closes.
  const save = async () => {
    if (await model.save()) {
      await showSuccessDialog({ title: l10n.getText(kUpdateSucceededTitle), description: l10n.getText(kUpdateSucceededDescription) });
    } else {
      // The edits stay: Close shuts only the dialog.
      await showErrorDialog({
        title: l10n.getText(kUpdateFailedTitle),
        description: l10n.getText(kUpdateFailedDescription),
        leavePage: false,
      });
    }
    safeSetState();
  };

  // The sheet runs on its own, so the page redraws after it closes to pick up a logo that may have
  // changed in the user record.
  const openLogoSheet = async () => {
    await showBottomSheet(() => <UploadProviderProfileImageWidget />, { testID: 'upload-provider-image-overlay' });
    safeSetState();
  };

  // Used for both focus and blur of the map link. The clearing happens inside safeSetState so that
  // the emptied last-update field is drawn at once.
  const onMapLinkFocus = () => safeSetState(() => model.onMapLinkFocusChange());

  const heading = overrideTextStyle(theme.titleMedium, { fontWeight: 600 });
  const label = overrideTextStyle(theme.titleSmall, { fontWeight: 500 });
  // One element placed twice in the form, above the map link and above the dates.
  const divider = <View style={[styles.divider, { backgroundColor: theme.css.border }]} />;

  // Builds one form row from the shared part of two model property names: 'zipcode' gives
  // zipcodeTextFieldTextController and zipcodeTextFieldFocusNode. A new FormField name therefore
  // needs both properties on the model under that pattern. Rows are editable unless the last
  // argument says otherwise; country and the two dates pass true.
  const field = (name: FormField, hint: string, readOnly = false) => (
    <SettingsTextField
      testID={`provider-settings-${name}`}
      controller={model[`${name}TextFieldTextController`] ?? kNoText}
      inputRef={model[`${name}TextFieldFocusNode`]}
      hint={hint}
      readOnly={readOnly}
    />
  );

  // Returned before the body is built, so neither the form nor Save exists after a failure. Retry
  // calls load(), which first sets 'loading' and reports it, so the spinner replaces this view
  // while the new request runs.
  if (model.detail === 'failed') {
    return (
      <View testID="page-ProviderSettingsWidget" style={styles.page}>
        <PageErrorView
          title={l10n.getText('lsgkz5h6')}
          message={l10n.getText('txinstfl')}
          retry={() => void model.load(() => safeSetState())}
          homeRoute="Home"
          withNavbar={false}
        />
      </View>
    );
  }

  let body;
  // The null check also narrows the type: the else branch reads provider.mapIframe without a
  // further test.
  if (model.detail === 'loading' || model.provider == null) {
    body = (
      <View style={styles.centre}>
        <WaveSpinner size={30} periodMs={1200} color={theme.css.primary} />
      </View>
    );
  } else {
    // The marker comes from the map link of the loaded record, not from the text in the field.
    // Typing a new link therefore leaves the preview where it is, since model.provider changes
    // only when a load succeeds.
    const point = getLatLong1(model.provider.mapIframe);
    // The page redraws for many reasons, a focus change among them. The model remembers the first
    // point and afterwards the place where the camera came to rest, so a redraw passes that centre
    // on instead of returning to the marker.
    const mapCenter = model.mapCenterFor(point);
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EditableRoundImage
          testID="provider-settings-logo"
          uri={getImageURL(healthcare.logoImage)}
          editLabel="Change logo"
          onEdit={() => void openLogoSheet()}
          style={styles.logo}
        />
        <Text style={[heading, styles.gap]}>{l10n.getText('xmq4u8ba')}</Text>
        <Text style={[label, styles.gap]}>{l10n.getText('2wcxd8d4')}</Text>
        <SettingsTextField
          testID="provider-settings-name"
          controller={model.nameTextFieldTextController ?? kNoText}
          inputRef={model.nameTextFieldFocusNode}
          hint={l10n.getText('c9c9fmxs')}
          readOnly
        />
        <Text style={[label, styles.gap]}>{l10n.getText('9bcul0g4')}</Text>
        <View testID="provider-settings-about">
          {model.aboutUsMarkdown ? (
            <Markdown rules={kTouchLinkRules} onLinkPress={openAboutLink} style={{ body: { ...theme.bodyMedium, color: theme.css.primaryText } }}>
              {model.aboutUsMarkdown}
            </Markdown>
          ) : null}
        </View>
        {divider}
        <Text style={[label, styles.gap]}>{l10n.getText('1nor8uo2')}</Text>
        <SettingsTextField
          testID="provider-settings-map-link"
          controller={model.googleURLTextFieldTextController ?? kNoText}
          inputRef={model.googleURLTextFieldFocusNode}
          hint={l10n.getText('ocggkx4q')}
          onFocus={onMapLinkFocus}
          onBlur={onMapLinkFocus}
        />
        <View style={[styles.map, styles.gap]}>
          <ZenixGoogleMap
            testID="provider-settings-map"
            controller={model.googleMapsController}
            onCameraIdle={(center) => model.setMapCenter(center)}
            initialLocation={mapCenter}
            markers={[new ZenixMarker(point.serialize(), point)]}
            markerColor={GoogleMarkerColor.violet}
            mapType="normal"
            style={GoogleMapStyle.standard}
            initialZoom={14}
            interactive={false}
            zoomGestures={false}
            zoomButtons
            myLocationLayer={false}
            compass={false}
            mapToolbar={false}
            trafficLayer={false}
            centerOnMarkerTap
          />
        </View>
        <Text style={[label, styles.gap]}>{l10n.getText('wsjry0f5')}</Text>
        <View style={styles.fields}>
          {field('line1', l10n.getText('el9jmg6h'))}
          {field('line2', l10n.getText('1w2uv33x'))}
          {field('province', l10n.getText('uv88by9d'))}
          {field('country', l10n.getText('hqap4dkv'), true)}
          {field('zipcode', l10n.getText('lig8huku'))}
        </View>
        {divider}
        <View style={styles.fields}>
          <View>
            <Text style={label}>{l10n.getText('pj6d2wke')}</Text>
            {field('joined', l10n.getText('pj6d2wke'), true)}
          </View>
          <View>
            <Text style={label}>{l10n.getText('pu7l4xrn')}</Text>
            {field('updated', l10n.getText('pu7l4xrn'), true)}
          </View>
        </View>
      </ScrollView>
    );
  }

  // The title bar and Save sit outside the scrolling body, so both stay in view while the form
  // scrolls. Save is shown for 'loaded' alone, the same condition that save() tests before it
  // sends anything.
  return (
    <SafeAreaView
      testID="page-ProviderSettingsWidget"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}
    >
      <DismissKeyboardArea style={styles.page}>
        <CentredTitleBar title={l10n.getText('lsgkz5h6')} />
        <View style={styles.page}>{body}</View>
        {model.detail !== 'loaded' ? null : (
          <View style={styles.saveBar}>
            <ZXButtonWidget
              testID="provider-settings-save"
              text={l10n.getText('jkprzujm')}
              onPressed={save}
              showLoadingIndicator={false}
              options={{
                height: 50,
                width: 'fill',
                color: theme.primary,
                textStyle: overrideTextStyle(theme.titleSmall, { color: 'white', fontWeight: 600 }),
                borderRadius: 12,
              }}
            />
          </View>
        )}
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * The page style is used at several nested levels, because each container needs flex: 1 to pass
 * the full height on to the scrolling form. On the map, overflow: 'hidden' is what makes the
 * rounded corners cut the map's content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 24 },
  logo: { alignSelf: 'center' },
  gap: { marginTop: 16, marginBottom: 8 },
  divider: { height: 1, marginTop: 16 },
  map: { height: 200, borderRadius: 12, overflow: 'hidden' },
  fields: { gap: 10, marginTop: 8 },
  saveBar: { paddingHorizontal: 20, paddingVertical: 12 },
});
