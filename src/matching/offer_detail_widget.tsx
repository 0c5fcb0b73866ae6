/*
 * Loads the enquiry that holds an offer and shows that offer read-only. An effect has the model
 * send the request; the model keeps the answer and calls back to re-render, and each render then
 * chooses a view from the model's state. The order of the checks matters: sign-in prompt, spinner,
 * failure with Retry, not-found note, and last the offer itself.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { type TailoredMarketOfferStruct } from '../backend/schema/structs';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { LoadFailedView } from '../commons/load_failed_view';
import { hasSessionToken } from '../commons/navbar_widget';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { AttachmentThumbnails } from './attachment_thumbnails';
import { DetailLabel, DetailNote, DetailPageFrame, DetailSpinnerPage, ReadOnlyField } from './detail_layout';
import { OfferDetailModel, shownOffer } from './offer_detail_model';

/**
 * Shared by all the views below, so the page has the same test id whatever state it is in.
 */
const kPageTestID = 'page-OfferDetailWidget';

/** One provider's offer on an enquiry: who made it, its text and its attachments. */
export function OfferDetailWidget({
  data,
  index,
  request = null,
}: {
  /**
   * Only the uuid is read from this; the texts and pictures shown come from the loaded enquiry.
   */
  data: TailoredMarketOfferStruct | null;
  /**
   * The offer's position in the enquiry, which wins over the uuid when an offer stands there.
   */
  index: number | null;
  /** The uuid of the offer's enquiry; older addresses lack it. */
  request?: string | null;
}) {
  const model = useCreateModel(OfferDetailModel, () => new OfferDetailModel());
  // The answer lives in the model, not in React state, so its arrival must trigger a render
  // explicitly.
  const safeSetState = useSafeSetState();
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const offerUuid = data?.uuid ?? '';

  // A new request whenever the page is given another offer; the latest answer is the one shown.
  // Without an offer or its enquiry there is nothing to ask for.
  const missing = offerUuid === '' && !request;
  // An offer is read from its enquiry, which is its client's own: signed out, nothing is asked.
  const signedOut = !hasSessionToken(currentAuthenticationToken());
  // Carries no meaning beyond being an effect dependency: raising it sends the same request again.
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    if (!missing && !signedOut) model.load(offerUuid, request, () => safeSetState());
  }, [model, offerUuid, index, request, missing, signedOut, reloads, safeSetState]);

  // A page with no offer and no enquiry falls through to the not-found note even when signed out,
  // since signing in would not help it.
  if (signedOut && !missing) {
    return (
      <DetailPageFrame testID={kPageTestID}>
        <CentredTitleBar title={l10n.getText('k5xcf7g5')} />
        <SignInPrompt message={l10n.getText('sq2enq7r')} />
      </DetailPageFrame>
    );
  }
  // Holds only until the first answer or after clearAnswer. When the props change later, the
  // previous answer stays on screen until the new one arrives.
  if (!missing && !model.response) return <DetailSpinnerPage testID={kPageTestID} title={l10n.getText('k5xcf7g5')} />;
  if (!missing && model.loadFailed) {
    const retry = () => {
      // Loading does not clear the old answer, so without this the failure view would stay up
      // during the new request. The counter change that follows causes the render that shows the
      // spinner and the effect that asks again.
      model.clearAnswer();
      setReloads((n) => n + 1);
    };
    return <LoadFailedView testID={kPageTestID} title={l10n.getText('k5xcf7g5')} text={l10n.getText('of4fl8dn')} onRetry={retry} />;
  }

  // After a 404 the enquiry is null, so no offer is found and the note below appears.
  const offer = missing ? null : shownOffer(model.enquiry, index, offerUuid);
  if (!offer) {
    return (
      <DetailPageFrame testID={kPageTestID}>
        <CentredTitleBar title={l10n.getText('k5xcf7g5')} />
        <DetailNote testID="offer-detail-missing" text={l10n.getText('txoffnfd')} />
      </DetailPageFrame>
    );
  }
  // Must run before the fields below read the model. Repeating it on every render is harmless, as
  // only null texts are filled: if o2 was shown first and o1 follows, the texts of o2 stay, while
  // the logo and attachments come from o1.
  model.takeTexts(offer);
  const logoUrl = getImageURL(offer.provider.logoImage);

  return (
    <DetailPageFrame testID={kPageTestID}>
      <CentredTitleBar title={l10n.getText('k5xcf7g5')} />
      <ScrollView testID="offer-detail-scroll" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DetailLabel text={l10n.getText('35ps7hko')} />
        <View style={[styles.logo, { backgroundColor: theme.css.secondaryBackground }]}>
          <Image
            testID="offer-detail-logo"
            source={{ uri: logoUrl }}
            contentFit="cover"
            style={styles.logoImage}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.gap} />
        <ReadOnlyField
          testID="offer-detail-provider-name"
          value={model.providerNameText ?? ''}
          hint={l10n.getText('7xojymhj')}
          lines={1}
        />
        <DetailLabel text={l10n.getText('r3kw5fm7')} />
        <ReadOnlyField
          testID="offer-detail-description"
          value={model.descriptionText ?? ''}
          hint={l10n.getText('ux6lrpdb')}
          lines={5}
        />
        <DetailLabel text={l10n.getText('si33ao7x')} />
        <AttachmentThumbnails attachments={offer.attachments} testID="offer-attachments" />
      </ScrollView>
    </DetailPageFrame>
  );
}

/**
 * The bottom padding leaves room below the last row of thumbnails when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  logo: { width: 100, height: 100, overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  gap: { height: 8 },
});
