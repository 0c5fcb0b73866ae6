/*
 * Shows one enquiry by combining the record handed over by the route with the one the model loads
 * for the same uuid. An effect after each render asks the model for a request, and the model sends
 * one only when none is held, so a reload means dropping the held request and rendering again.
 * Early returns settle the signed-out, failed, not-found and waiting states, in that order, before
 * the content is built. The route's record takes precedence for the description and the offer
 * count, while attachments and offer cards come from the loaded enquiry.
 */
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { type TailoredMarketOfferStruct, type TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { ListFailedNote } from '../commons/list_failed_note';
import { LoadFailedView } from '../commons/load_failed_view';
import { hasSessionToken } from '../commons/navbar_widget';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { isAddressOnly, recordParam } from '../zenix/nav/record_handover';
import { ParamType, serializeParam, withoutNulls } from '../zenix/nav/serialization_util';
import { useZenixTheme } from '../zenix/theme';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { AttachmentThumbnails } from './attachment_thumbnails';
import { DetailLabel, DetailNote, DetailPageFrame, DetailSpinnerPage, ReadOnlyField } from './detail_layout';
import { OfferCardWidget } from './offer_card_widget';
import { rememberOfferEnquiry } from './offer_enquiries';
import { RequestDetailModel } from './request_detail_model';

const kPageTestID = 'page-RequestDetailWidget';
const kGridGap = 10;

/** Opens the offer page with the offer and its position among the enquiry's offers. */
export function openOffer(offer: TailoredMarketOfferStruct, index: number, enquiryUuid: string): void {
  // Noted before navigating, so the link from offer to enquiry is already in place when the offer
  // page is asked for.
  rememberOfferEnquiry(offer.uuid, enquiryUuid);
  pushNamed(
    'OfferDetail',
    withoutNulls({
      data: recordParam(offer),
      index: serializeParam(index, ParamType.int),
      request: serializeParam(enquiryUuid || null, ParamType.String),
    }),
  );
}

/** One enquiry: its description, its attachments and the offers made on it. */
export function RequestDetailWidget({ data }: { data: TailoredMarketRequestDetailStruct | null }) {
  const model = useCreateModel(RequestDetailModel, () => new RequestDetailModel());
  const safeSetState = useSafeSetState();
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  // Opened by its address alone, the page has the enquiry's uuid only: the rest comes loaded.
  const addressOnly = isAddressOnly(data);
  // `??=` keeps the first value, so later renders and reloads leave the text alone. A page opened
  // by its address must skip this: the empty string is not null and would block the loaded
  // description further down.
  if (!addressOnly) model.descriptionText ??= data?.description ?? '';

  const [refreshing, setRefreshing] = useState(false);

  const uuid = data?.uuid ?? '';
  // An enquiry is its client's own: without a session there is nothing to ask for.
  const signedOut = !hasSessionToken(currentAuthenticationToken());
  // Every build asks again once a refresh has dropped the held request; none without a record.
  useEffect(() => {
    // Cheap to run after every render, because `ensureRequest` returns at once while a request is
    // held. The callback forces a render, since changes to the model's fields are not React state.
    if (data && !signedOut) model.ensureRequest(uuid, () => safeSetState());
  });

  // Has to come before the spinner check: signed out, no request is sent, `model.response` stays
  // null and the spinner would never end.
  if (data && signedOut) {
    return (
      <DetailPageFrame testID={kPageTestID}>
        <CentredTitleBar title={l10n.getText('xvjis4oe')} />
        <SignInPrompt message={l10n.getText('sq2enq7r')} />
      </DetailPageFrame>
    );
  }
  // Opened by its address alone, a failed load leaves nothing of the enquiry to show: the page
  // says it failed, with Retry, unless the backend said that there is no such enquiry.
  if (data && addressOnly && model.outcome === 'failed') {
    // Retry clears the answer as well as the request, so the outcome goes back to pending. That
    // render shows the spinner, and the effect after it sends the new request.
    return (
      <LoadFailedView
        testID={kPageTestID}
        title={l10n.getText('xvjis4oe')}
        text={l10n.getText('rq7fl2dn')}
        onRetry={() => safeSetState(() => model.retry())}
      />
    );
  }
  // A null record ends here at once, whereas a page with only a uuid passes while its outcome is
  // still pending.
  if (!data || (addressOnly && model.outcome === 'notFound')) {
    return (
      <DetailPageFrame testID={kPageTestID}>
        <CentredTitleBar title={l10n.getText('xvjis4oe')} />
        <DetailNote testID="request-detail-missing" text={l10n.getText('txreqnfd')} />
      </DetailPageFrame>
    );
  }
  // Tests the answer and not the enquiry read from it. After a failed load a page with a route
  // record therefore goes on to show what the route gave, and during a pull the earlier answer
  // keeps the content on screen.
  if (!model.response) return <DetailSpinnerPage testID={kPageTestID} title={l10n.getText('xvjis4oe')} />;

  const loaded = model.loaded;
  const attachments = loaded?.attachments ?? [];
  const offers = loaded?.offers ?? [];
  // The failed and not-found outcomes have returned above, so an address-only page has a loaded
  // enquiry here. The first loaded description stays through later reloads.
  if (addressOnly) model.descriptionText ??= loaded?.description ?? '';
  // With three offers on the route and two in the answer, the heading says 3 above two cards.
  const routeOfferCount = addressOnly ? offers.length : data.offers.length;

  const refresh = async () => {
    // Drops only the request and keeps the answer, unlike Retry. The render this triggers is what
    // makes the effect send the new request that the wait below looks for.
    safeSetState(() => {
      model.requestDetailCompleter = null;
    });
    setRefreshing(true);
    // Ends when a new request is held, not when it is answered; the answer brings its own render
    // through `ensureRequest`. It also ends when the model is disposed, at which point the page
    // may be gone.
    await model.waitForApiRequestCompleted();
    safeSetState(() => setRefreshing(false));
  };

  // The key follows the offer's uuid, while the test ID and the index passed on follow its
  // position in the loaded list.
  const cells = offers.map((offer, i) => {
    const cardModel = model.offerCardModels.getModel(offer.uuid, i);
    return (
      <Pressable
        key={`Key0wk_${offer.uuid}`}
        testID={`offer-cell-${i}`}
        role="button"
        accessibilityLabel={l10n.getText('txlbopof')}
        onPress={() => openOffer(offer, i, uuid)}
        style={styles.cell}
      >
        {wrapWithModel(cardModel, <OfferCardWidget offer={offer} testID={`offer-card-${i}`} />, () => safeSetState())}
      </Pressable>
    );
  });
  // Five offers become rows of two, two and one. The grid adds an empty cell to a row of one, so
  // that the last card keeps half the width.
  const rows: (typeof cells)[] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));

  return (
    <DetailPageFrame testID={kPageTestID}>
      <CentredTitleBar title={l10n.getText('xvjis4oe')} />
      <ScrollView
        testID="request-detail-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={theme.css.primary} />}
      >
        <DetailLabel text={l10n.getText('01s27bjl')} />
        <ReadOnlyField
          testID="request-detail-description"
          value={model.descriptionText ?? ''}
          hint={l10n.getText('uxm31t3l')}
          lines={5}
        />
        {/* The handed-over record names the enquiry; its attachments and offers come only loaded. */}
        {loaded ? null : <ListFailedNote testID="request-detail" style={styles.failed} onRetry={() => void refresh()} />}
        <DetailLabel text={l10n.getText('dvvaqzqr')} />
        <AttachmentThumbnails attachments={attachments} testID="request-attachments" />
        {routeOfferCount > 0 ? (
          <Text testID="request-offers-heading" role="heading" style={[theme.titleMedium, styles.heading]}>
            {l10n.getFilledText('txoffcnt', { count: routeOfferCount })}
          </Text>
        ) : null}
        <View testID="request-offer-grid" style={styles.grid}>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row}
              {row.length === 1 ? <View style={styles.cell} /> : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </DetailPageFrame>
  );
}

/**
 * The two cells of a row share its width equally and are square. On a 360-wide screen the padding
 * leaves 328, the gap takes 10, and each cell is 159 by 159.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  failed: { marginTop: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  grid: { gap: kGridGap, marginTop: 8 },
  row: { flexDirection: 'row', gap: kGridGap },
  cell: { flex: 1, aspectRatio: 1 },
});
