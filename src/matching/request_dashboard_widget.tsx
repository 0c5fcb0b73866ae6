/*
 * Shows the person's enquiries as a two-column grid under a banner that leads to the enquiry form.
 * Requests and their results live in RequestDashboardModel as plain fields, so after each change
 * the page redraws itself and reads them again. An effect after every render starts the first page
 * when none is held, and reaching the end of the list asks for the next one. First-page states
 * appear in the list's header and next-page states in its footer. Without a session token nothing
 * is requested and a sign-in prompt takes the place of the list.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { ListFailedNote } from '../commons/list_failed_note';
import { hasSessionToken } from '../commons/navbar_widget';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { WaveSpinner } from '../home/wave_spinner';
import { useLocalizations } from '../zenix/internationalization';
import { pushNamed } from '../zenix/nav/nav';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXButtonWidget } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { MatchingTitleBar } from './matching_title_bar';
import { RequestCardWidget } from './request_card_widget';
import { RequestDashboardModel } from './request_dashboard_model';

export { RequestDashboardModel } from './request_dashboard_model';

const kBannerPicture = require('../../assets/images/dqfqfeq_(1)_(1).png') as ImageSourcePropType;

/**
 * Cuts the list into pairs, in order: five enquiries give rows of 2, 2 and 1, and an empty list
 * gives no rows. The list then handles whole rows, so every index it passes is a row index.
 */
function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Both gaps are used in the styles and again in the row height calculation, so they have to stay
 * shared.
 */
const kSideGap = 16;
const kCellGap = 10;

/**
 * The position keeps keys unique even when a uuid is empty or missing. A row that held one card
 * keeps its key when the next page adds a second, because the first card has not changed.
 */
const rowKey = (row: readonly TailoredMarketRequestDetailStruct[], r: number) => `row${r}_${row[0]?.uuid ?? ''}`;

/** The entry to the tailored market: a banner that opens the enquiry form and the list of enquiries. */
export function RequestDashboardWidget() {
  const model = useCreateModel(RequestDashboardModel, () => new RequestDashboardModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();
  const [refreshing, setRefreshing] = useState(false);
  const [listWidth, setListWidth] = useState(0);
  // Null until the header has been laid out. The header changes height between its spinner,
  // failure and empty states, and each new layout updates the row offsets that depend on it.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);

  // A signed-out visitor has no enquiries to ask for: the page asks to sign in instead.
  useAppState();
  // Loading, the rows and pull-to-refresh all depend on this, so enquiries still held by the model
  // are not shown once the token is gone.
  const signedIn = hasSessionToken(currentAuthenticationToken());

  // Every render checks: a dropped request (pull-to-refresh) is asked again here.
  const loadPage = (page: number) =>
    TavrinGroup.requsetListDetailCall.call({ accessToken: currentAuthenticationToken(), page });
  // With no dependency list this runs after each render. The render caused by an answer starts
  // nothing, because the answered request is still held. A failed one is held too, so asking again
  // takes clearListRequest.
  useEffect(() => {
    if (!signedIn) return;
    model.ensureListRequest(loadPage, () => safeSetState());
  });
  // The list may report its end repeatedly; the model turns away calls while a page is pending,
  // failed or not to be had. The redraw afterwards is what brings up the footer's spinner, since
  // the callback comes only with the answer.
  const loadMore = () => {
    if (!signedIn) return;
    model.loadMore(loadPage, () => safeSetState());
    safeSetState();
  };

  // Keeps the pull indicator turning until the new first page has come, while the old cards stay
  // on screen. A failed answer ends the wait as well.
  const refresh = async () => {
    setRefreshing(true);
    // The order matters: clearing makes the following render's effect ask again, and the wait
    // treats the moment before that request exists as pending. Waiting first would return at once
    // on the old answer.
    safeSetState(() => model.clearListRequest());
    await model.waitForApiRequestCompleted();
    safeSetState(() => setRefreshing(false));
  };

  const items = model.items;
  // The index is the position in the whole list, not in the row: the second card of the third row
  // is 2 * 2 + 1 = 5.
  const card = (item: TailoredMarketRequestDetailStruct, index: number) =>
    wrapWithModel(
      model.requestCardModels.getModel(item.uuid, index),
      <RequestCardWidget request={item} testID={`request-card-${index}`} />,
      () => safeSetState(),
    );

  // The order of the cases below carries meaning. A failed list being asked again still has
  // listFailed set, so the spinner is tested before the failure. The empty text comes last because
  // a failed list has no items either and would otherwise read as "no enquiries".
  const header = (
    <View style={styles.header} onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
      <View style={[styles.banner, { backgroundColor: theme.css.secondaryBackground }]}>
        <View style={styles.bannerTexts}>
          <ZXButtonWidget
            testID="request-dashboard-send-enquiry"
            text={l10n.getText('cigtlxvv')}
            onPressed={() => pushNamed('Request')}
            options={{
              height: 40,
              color: theme.primary,
              borderRadius: 8,
              padding: { left: 16, right: 16 },
              textStyle: overrideTextStyle(theme.titleSmall, { color: theme.css.secondaryBackground }),
            }}
          />
          <Text style={theme.labelMedium}>{l10n.getText('scmsovk0')}</Text>
        </View>
        <Image
          source={kBannerPicture}
          contentFit="contain"
          contentPosition="right bottom"
          style={styles.bannerPicture}
        />
      </View>
      <Text style={[theme.titleMedium, styles.sectionTitle]}>{l10n.getText('x1u8i8nk')}</Text>
      {!signedIn ? (
        <SignInPrompt message={l10n.getText('sq2enq7r')} />
      ) : model.showsSpinner ? (
        <View style={styles.spinner} testID="request-dashboard-loading">
          <WaveSpinner size={30} color={theme.css.primary} periodMs={1200} />
        </View>
      ) : model.listFailed ? (
        <ListFailedNote testID="request-dashboard" onRetry={() => safeSetState(() => model.clearListRequest())} />
      ) : items.length === 0 ? (
        <Text testID="request-dashboard-empty" style={[theme.bodyMedium, { color: theme.css.secondaryText }]}>
          {l10n.getText('e4nq0mty')}
        </Text>
      ) : null}
    </View>
  );
  // Only the list's rows come and go as it scrolls: the header and the foot stay mounted.
  const shown = signedIn && !model.showsSpinner && !model.listFailed ? items : [];
  const rows = rowsOfTwo(shown);
  // Every row is one square card tall, so the list knows its whole height before it draws the
  // rows, and a long scroll lands where it is sent.
  const rowLength = listWidth > 0 ? (listWidth - 2 * kSideGap - kCellGap) / 2 + kCellGap : 0;
  // For a list 390 wide a card is (390 - 32 - 10) / 2 = 174 and a row 184, so under a header of
  // 300 the third row starts at 300 + 2 * 184 = 668. Until both measurements are in, the list is
  // given no layout and measures rows itself.
  const getItemLayout =
    rowLength > 0 && headerHeight != null
      ? (_: unknown, index: number) => ({ length: rowLength, offset: headerHeight + index * rowLength, index })
      : undefined;

  // A next page that fails changes only the footer, so the cards already read stay usable above
  // its Retry row. The empty half cell beside a lone last card keeps that card at half width;
  // without it the square would double in size and break the fixed row height.
  return (
    <DismissKeyboardArea testID="page-RequestDashboardWidget" style={styles.page}>
      <View style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.css.secondaryBackground }]}>
        <MatchingTitleBar title={l10n.getText('x24uiky9')} testID="request-dashboard-title" />
        <FlatList
          testID="request-dashboard-scroll"
          style={styles.page}
          contentContainerStyle={styles.content}
          data={rows}
          getItemLayout={getItemLayout}
          onLayout={(e) => setListWidth(e.nativeEvent.layout.width)}
          keyExtractor={rowKey}
          ListHeaderComponent={header}
          ListFooterComponent={
            <View style={styles.bottomSpace}>
              {shown.length === 0 ? null : model.loadingMore ? (
                <View style={styles.more} testID="request-dashboard-more-loading">
                  <WaveSpinner size={24} color={theme.css.primary} periodMs={1200} />
                </View>
              ) : model.moreFailed ? (
                <ListFailedNote
                  testID="request-dashboard-more"
                  style={styles.moreNote}
                  onRetry={() => {
                    // Clears the failure and starts the request at once, so the redraw on the next
                    // line already swaps the Retry row for the spinner.
                    model.retryMore(loadPage, () => safeSetState());
                    safeSetState();
                  }}
                />
              ) : null}
            </View>
          }
          // The next page is asked for while about a screenful is still left to scroll.
          onEndReached={loadMore}
          onEndReachedThreshold={1}
          // The grid's rows, two cards each, are mounted only near the screen.
          renderItem={({ item: row, index: r }) => (
            <View testID="request-dashboard-grid" style={styles.row}>
              {row.map((item, c) => (
                <View key={`Keynmk_${item.uuid}`} style={styles.cell}>
                  {card(item, r * 2 + c)}
                </View>
              ))}
              {row.length < 2 ? <View style={styles.emptyCell} /> : null}
            </View>
          )}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
          removeClippedSubviews={Platform.OS === 'android'}
          refreshControl={
            signedIn ? (
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={theme.css.primary} />
            ) : undefined
          }
        />
      </View>
    </DismissKeyboardArea>
  );
}

/**
 * The row height calculation assumes these values: side padding on the content, one gap between
 * cells, the same gap below each row, and square cells. Change them together with it. The bottom
 * space is 80 less the gap that the last row already leaves beneath itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: kSideGap },
  header: { paddingTop: 8 },
  banner: { height: 150, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bannerTexts: { flex: 1, gap: 10, alignItems: 'flex-start' },
  bannerPicture: { width: 150, height: 150, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  sectionTitle: { marginTop: 16, marginBottom: 12 },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', gap: kCellGap, paddingBottom: kCellGap },
  cell: { flex: 1, aspectRatio: 1 },
  emptyCell: { flex: 1 },
  bottomSpace: { minHeight: 80 - kCellGap },
  more: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  moreNote: { minHeight: 44, paddingVertical: 8 },
});
