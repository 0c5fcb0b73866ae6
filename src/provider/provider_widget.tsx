/*
 * Shows a provider's page and connects it to its model, which loads the detail, sends messages and
 * finds the contact room. The route argument supplies the slug and, if it has one, the logo; the
 * rest is drawn from the provider that the model holds after loading. The model receives callbacks
 * for its outcomes, so dialogs, notices and navigation are decided here. It also gets a small view
 * object through which it can ask for a rebuild and learn whether the page is still mounted. Until
 * the detail arrives a loading indicator fills the middle, between the app bar and the bottom
 * buttons.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { type ProviderStruct } from '../backend/schema/structs/provider_struct';
import { showErrorDialog } from '../commons/error_dialog_widget';
import { LoadingDialogWidget } from '../commons/loading_dialog_widget';
import { showMessageNotSent } from '../commons/message_not_sent';
import { showSignInDialog } from '../commons/sign_in_prompt';
import { showSuccessDialog } from '../commons/success_dialog_widget';
import { useLocalizations } from '../zenix/internationalization';
import { pushNamed, safePop } from '../zenix/nav/nav';
import { recordParam } from '../zenix/nav/record_handover';
import { withoutNulls } from '../zenix/nav/serialization_util';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, ZXBackButton, ZXButtonWidget } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useMountedRef, useSafeSetState, valueOrDefault } from '../zenix/zenix_util';

import { ProviderBody } from './provider_body';
import {
  kContactFailedText,
  kContactFailedTitle,
  kMessageSentText,
  kMessageSentTitle,
  kProviderLoadFailedText,
  MessageTextController,
  ProviderModel,
  type ProviderView,
} from './provider_model';
import { showSnackBarNotice } from './snack_bar_widget';


const kBrandColor = colorToCss(0xff48c0b8);

/**
 * Built once at module level, so rebuilds pass the same object. The bottom bar rises 45 units into
 * place while its opacity goes from 0.5 to 1, both within 300 ms.
 */
const containerOnPageLoadAnimation = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    { type: 'move', duration: 300, curve: 'easeInOut', begin: { x: 0, y: 45 }, end: { x: 0, y: 0 } },
    { type: 'fade', duration: 300, curve: 'easeInOut', begin: 0.5, end: 1 },
  ],
});

/** One provider: gallery, header, messaging, about, services, team, location and the agent card. */
export function ProviderWidget({ data }: { data: ProviderStruct | null }) {
  const model = useCreateModel(ProviderModel, () => new ProviderModel());
  // This runs on each render, but ??= assigns on the first one only. A new controller per rebuild
  // would lose the text the visitor has typed; the focus reference below is kept for the same
  // reason.
  model.textController ??= new MessageTextController();
  model.textFieldFocusNode ??= { current: null };
  useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();
  const mounted = useMountedRef();
  // The lazy state initialiser creates one view object for the life of the page. Its mounted
  // function reads the ref when called, so an answer that arrives late sees the current state and
  // not the one at creation.
  const [view] = useState<ProviderView>(() => ({ rebuild: safeSetState, mounted: () => mounted.current }));
  const slug = data?.slug ?? '';
  // Read afresh on each render: after loading, a rebuild is what makes the page switch from the
  // indicator to the body.
  const provider = model.provider;

  // The load waits for an animation frame, so the page can be drawn first. On failure the page is
  // left before the notice opens, which puts the notice over the screen beneath. The cleanup
  // cancels a frame that has not fired yet; it does not stop a request already under way, for
  // which the model has view.mounted.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void model.loadDetail(slug, view, async () => {
        safePop();
        await showSnackBarNotice(l10n.getText(kProviderLoadFailedText));
      });
    });
    return () => cancelAnimationFrame(frame);
    // The detail is requested once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The three callbacks are, in order, for a sent message, a failed one and a visitor who has to
  // sign in. The model picks which one runs, so their order must match its parameters.
  const onSend = () =>
    model.sendMessage(
      slug,
      view,
      async () => {
        await showSuccessDialog({ title: l10n.getText(kMessageSentTitle), description: l10n.getText(kMessageSentText) });
      },
      showMessageNotSent,
      async () => {
        await showSignInDialog(l10n.getText('p5sgn3mv'));
      },
    );

  // Checks the session, asks the model for the room, then opens the conversation or reports the
  // failure.
  const onContact = async () => {
    // A room is only the signed-in user's: without a session the visitor is asked to sign in.
    if (!currentAuthenticationToken()) {
      await showSignInDialog(l10n.getText('p5sgn3mv'));
      // The request is not resumed after the dialog: the visitor has to press the button again.
      return;
    }
    const result = await model.contactRoom(slug);
    // The visitor may have left while the request ran. Without this check the conversation or the
    // error dialog would open over an unrelated screen.
    if (!mounted.current) return;
    if (result) {
      pushNamed('MessageDetail', withoutNulls({ data: recordParam(result.room) }));
    } else {
      // With leavePage false, closing the dialog keeps the visitor on this provider, where the
      // contact can be tried again.
      await showErrorDialog({
        title: l10n.getText(kContactFailedTitle),
        description: l10n.getText(kContactFailedText),
        leavePage: false,
      });
    }
    safeSetState();
  };

  // The provider is null until loading ends, so the bar shows the default at first.
  const title = valueOrDefault(provider?.name, 'Title');

  // The title spans the whole bar and ignores touches, so the back button under its area stays
  // usable. Taps handled inside the scroll view work while the keyboard is open, so Send needs no
  // extra tap to close it first. The bottom bar adds the device inset to its own padding: an inset
  // of 34 gives 46.
  return (
    <View testID="page-ProviderWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <View style={{ height: insets.top }} />
        <View style={[styles.appBar, { backgroundColor: theme.css.secondaryBackground }]}>
          <View style={styles.appBarTitle} pointerEvents="none">
            <Text style={theme.titleMedium} numberOfLines={1} testID="provider-app-bar-title">
              {title}
            </Text>
          </View>
          <ZXBackButton />
        </View>
        {provider ? (
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="provider-scroll">
            <ProviderBody
              model={model}
              provider={provider}
              // A provider opened by its address alone brings no logo: the loaded one has it.
              logoImage={data?.logoImage || provider.logoImage}
              onSend={onSend}
              rebuild={() => safeSetState()}
            />
          </ScrollView>
        ) : (
          <View style={styles.page}>{wrapWithModel(model.loadingDialogModel, <LoadingDialogWidget />)}</View>
        )}
        <AnimateOnPageLoad info={containerOnPageLoadAnimation}>
          <View
            style={[
              styles.bottomBar,
              { backgroundColor: theme.css.secondaryBackground, paddingBottom: 12 + insets.bottom },
            ]}
          >
            <View style={styles.bottomButton}>
              <ZXButtonWidget
                testID="provider-find-matches"
                text={l10n.getText('443bnjvd')}
                onPressed={() => pushNamed('Request')}
                options={{
                  width: 'fill',
                  height: 48,
                  color: kBrandColor,
                  borderRadius: 10,
                  wrapLabel: true,
                  fillHeight: true,
                  textStyle: overrideTextStyle(theme.titleSmall, { fontWeight: 500, color: '#ffffff' }),
                }}
              />
            </View>
            <View style={styles.bottomButton}>
              <ZXButtonWidget
                testID="provider-contact"
                text={l10n.getText('txcntprv')}
                onPressed={onContact}
                options={{
                  width: 'fill',
                  height: 48,
                  color: theme.css.accent2,
                  borderRadius: 10,
                  wrapLabel: true,
                  fillHeight: true,
                  textStyle: overrideTextStyle(theme.titleSmall, { fontWeight: 500, color: theme.css.primaryText }),
                }}
              />
            </View>
          </View>
        </AnimateOnPageLoad>
      </DismissKeyboardArea>
    </View>
  );
}

/**
 * The title is positioned absolutely so that it is centred on the bar and not on the space beside
 * the back button; its 60 units of side padding keep a long name clear of that button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  appBarTitle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  bottomBar: {
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: 15,
    paddingTop: 12,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
  },
  bottomButton: { flex: 1 },
});
