/*
 * Drives the enquiry page through its rendered output, with the backend call replaced by queued
 * answers and `pushNamed` by a mock. A case usually queues answers, renders the page with a route
 * record, lets the promise callbacks run inside `act`, and then looks elements up by test ID. What
 * to expect depends on the route record: one with content supplies the description and the offer
 * count itself, while one with a uuid alone leaves both to the answer. The session token, the
 * spies and the offer-to-enquiry notes outlive a single render, so hooks set and clear them around
 * each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { TailoredMarketOfferStruct, TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { backendBaseUrl } from '../config';
import { pushNamed, ZXParameters } from '../zenix/nav/nav';

import { offerCardContent } from './offer_card_model';
import { enquiryUuidForOffer, forgetOfferEnquiries } from './offer_enquiries';
import { RequestDetailWidget } from './request_detail_widget';

// Only `pushNamed` is replaced. The rest of the module stays real because the tapped-offer case
// decodes the captured parameters with its `ZXParameters`. Jest hoists this call above the
// imports, so the page under test receives the mock as well.
jest.mock('../zenix/nav/nav', () => ({
  ...jest.requireActual('../zenix/nav/nav'),
  pushNamed: jest.fn(),
}));

const enquiry = (json: Record<string, unknown>) => TailoredMarketRequestDetailStruct.fromMap(json);
/**
 * `extra` is spread last, so a case can add a field such as a price or replace one of the
 * defaults.
 */
const offer = (uuid: string, extra: Record<string, unknown> = {}) => ({ uuid, description: `Offer ${uuid}`, ...extra });

/**
 * Queues one answer per request, in order. A null body gets status -1, which the cases use for a
 * failed request, and any other body gets 200. Once the queue is used up the spy falls back to the
 * real method, so a case has to queue as many bodies as the page will send requests.
 */
function answerWith(...bodies: unknown[]) {
  const spy = jest.spyOn(TavrinGroup.requestDetailCall, 'call');
  for (const body of bodies) spy.mockResolvedValueOnce(new ApiCallResponse(body, body == null ? -1 : 200));
  return spy;
}

/**
 * Waits on real timers inside `act`, so that promise callbacks and the state updates they cause
 * are done before the next expectation. Zero is enough for an answer that is already resolved; a
 * pull needs longer than the model's 50 ms wait step, hence the 80 used there.
 */
async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

// Without a token the page shows the sign-in prompt and sends no request, so the loading cases
// depend on this.
beforeEach(() => {
  getAuthManager().authenticationToken = 'user-token';
});

// The tapped-offer case reads `mock.calls[0]`, so a navigation recorded by an earlier case would
// be taken for its own. The enquiry notes are cleared for the same reason.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(pushNamed).mockClear();
  forgetOfferEnquiries();
});

describe('offer card content', () => {
  // The two lengths sit on either side of the limit: 85 characters pass untouched, while 86 lose
  // the last one and gain an ellipsis.
  it.each([
    ['an 85-character text whole', 'a'.repeat(85), 'a'.repeat(85)],
    ['an 86-character text cut after 85', 'b'.repeat(86), `${'b'.repeat(85)}…`],
    ['an empty text as its stand-in', '', 'Request Description'],
  ])('shows %s', (_name, description, shown) => {
    expect(offerCardContent(TailoredMarketOfferStruct.fromMap({ description })).description).toBe(shown);
  });

  // An empty provider name gets the same placeholder as a missing provider, and a provider without
  // a type gets the type placeholder.
  it.each([
    ['no provider', {}, 'Provider Name', 'Provider Type'],
    ['a provider with an empty name and no type', { provider: { name: '' } }, 'Provider Name', 'Provider Type'],
    ['a named provider of a type', { provider: { name: 'Clinic', type: { name: 'Dental' } } }, 'Clinic', 'Dental'],
  ])('names %s', (_name, json, name, type) => {
    const content = offerCardContent(TailoredMarketOfferStruct.fromMap(json));
    expect([content.providerName, content.providerType]).toEqual([name, type]);
  });
});

describe('RequestDetailWidget', () => {
  it('shows the spinner until the answer, then the route description and the loaded attachments and offers', async () => {
    const call = answerWith({
      uuid: 'e1',
      description: 'Loaded text is not shown',
      attachments: [{ url: '/media/x.png' }, { url: 'https://cdn.test/y.png' }],
      offers: [offer('o1'), offer('o2')],
    });
    // The route record and the answer disagree on purpose. The route lists three offers and the
    // answer two, so the heading must read 3 while the grid ends at card 1, and the description
    // must be the route's.
    render(
      <RequestDetailWidget
        data={enquiry({ uuid: 'e1', description: 'Knee check', offers: [offer('o1'), offer('o2'), offer('o3')] })}
      />,
    );
    // Nothing has been awaited yet, so the queued answer, although already resolved, has not
    // reached the model.
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    // The app bar with its back arrow stands while the answer is on its way.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    await settle();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'e1' }));
    expect(screen.getByTestId('request-detail-description').props.value).toBe('Knee check');
    expect(screen.getByTestId('request-offers-heading')).toHaveTextContent('Offers (3)');
    expect(screen.getByTestId('offer-card-0-description')).toHaveTextContent('Offer o1');
    expect(screen.getByTestId('offer-card-1')).toBeTruthy();
    expect(screen.queryByTestId('offer-card-2')).toBeNull();
    // A path without a host gets the backend's base URL in front; the second attachment, already a
    // full URL, is passed on unchanged.
    expect(screen.getByTestId('request-attachments-0-image').props.source).toEqual([
      expect.objectContaining({ uri: `${backendBaseUrl}/media/x.png` }),
    ]);
    expect(screen.getByTestId('request-attachments-1-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/y.png' }),
    ]);
  });

  // The heading counts the route's offers, here none, while the cards come from the answer, so one
  // card stands without a heading.
  it('shows no heading for a route record without offers, even when the loaded one has some', async () => {
    answerWith({ offers: [offer('o1')] });
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1', description: 'Knee check' })} />);
    await settle();
    expect(screen.queryByTestId('request-offers-heading')).toBeNull();
    expect(screen.getByTestId('offer-card-0')).toBeTruthy();
  });

  // The null body and the empty object name no value and never get to `readAnswer`; the other two
  // do, and yield no enquiry either. Since the route record has a description, the page keeps its
  // normal layout and adds a note with a retry instead of turning into the failure view. The
  // heading still counts the route's one offer although no card is shown.
  it.each([
    ['a failed load', null, -1],
    ['a refusal with a JSON body', { detail: 'Internal server error.' }, 500],
    ['an empty object', {}, 200],
    ['an answer with a field of the wrong type', { uuid: 'e1', offers: [offer('o1')], matching_providers: 'many' }, 200],
  ])('shows the description after %s, and says that the rest could not be loaded', async (_case, body, status) => {
    // Set up directly because `answerWith` derives the status from the body and could not produce
    // a 500 that carries JSON.
    jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValueOnce(new ApiCallResponse(body, status));
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1', description: 'Knee check', offers: [offer('o1')] })} />);
    await settle();
    expect(screen.getByTestId('request-detail-description').props.value).toBe('Knee check');
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.queryByTestId('request-attachments-0')).toBeNull();
    expect(screen.getByTestId('request-offers-heading')).toHaveTextContent('Offers (1)');
    expect(screen.queryByTestId('offer-card-0')).toBeNull();
    expect(screen.getByText('This list could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('request-detail-retry')).toBeTruthy();
  });

  it('opens the tapped offer with its record and position, and notes its enquiry', async () => {
    answerWith({ offers: [offer('o1', { price: '100' }), offer('o2')] });
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1' })} />);
    await settle();
    fireEvent.press(screen.getByTestId('offer-cell-0'));
    // Parameters travel as text, so the position 0 arrives as '0' and must not be dropped as if it
    // were absent.
    expect(pushNamed).toHaveBeenCalledWith('OfferDetail', { data: '{"uuid":"o1"}', index: '0', request: 'e1' });
    // The address names the offer only; the whole offer is handed over in memory.
    const sent = new ZXParameters(jest.mocked(pushNamed).mock.calls[0]![1]!);
    expect(sent.getParam('data', 'DataStruct', TailoredMarketOfferStruct.fromSerializableMap)?.price).toBe('100');
    expect(enquiryUuidForOffer('o1')).toBe('e1');
  });

  it('reloads on a pull, keeping the route description and heading and adding the new offer', async () => {
    // The first body answers the initial load and the second answers the pull.
    const call = answerWith({ offers: [offer('o1')] }, { description: 'changed', offers: [offer('o1'), offer('o2')] });
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1', description: 'Knee check', offers: [offer('o1')] })} />);
    await settle();
    // The handler is taken from the `refreshControl` prop and called directly, which stands for
    // the pull gesture.
    const refresh = screen.getByTestId('request-detail-scroll').props.refreshControl.props.onRefresh as () => void;
    act(() => refresh());
    await settle(80);
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('offer-card-1-description')).toHaveTextContent('Offer o2');
    expect(screen.getByTestId('request-detail-description').props.value).toBe('Knee check');
    // The grid has grown to two cards, but the count stays the route's.
    expect(screen.getByTestId('request-offers-heading')).toHaveTextContent('Offers (1)');
  });

  it('drops the answer of a request that a pull has superseded', async () => {
    // Settles the second of the three requests, the one started by the first pull. Keeping its
    // resolver here lets the case answer it after the third request has been answered.
    let answerFirst: (r: ApiCallResponse) => void = () => {};
    const call = jest
      .spyOn(TavrinGroup.requestDetailCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ offers: [offer('o1')] }, 200))
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(new ApiCallResponse({ offers: [offer('new')] }, 200));
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1' })} />);
    await settle();
    // Looked up again for each pull, because every render creates a new refresh handler.
    const refresh = () => (screen.getByTestId('request-detail-scroll').props.refreshControl.props.onRefresh as () => void)();
    act(() => refresh());
    await settle(80);
    act(() => refresh());
    await settle(80);
    expect(call).toHaveBeenCalledTimes(3);
    // By now the model holds the third promise, so its identity check discards this answer.
    // Without that check the late answer would replace the newer offers.
    await act(async () => answerFirst(new ApiCallResponse({ offers: [offer('stale')] }, 200)));
    expect(screen.getByTestId('offer-card-0-description')).toHaveTextContent('Offer new');
  });

  it('opened by its address alone, takes the description and the heading from the loaded enquiry', async () => {
    const call = answerWith({ uuid: 'e1', description: 'Loaded text', offers: [offer('o1'), offer('o2')] });
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1' })} />);
    await settle();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'e1' }));
    expect(screen.getByTestId('request-detail-description').props.value).toBe('Loaded text');
    expect(screen.getByTestId('request-offers-heading')).toHaveTextContent('Offers (2)');
  });

  // `{ uuid: null, offers: null }` counts the same as `{}`, because absence is judged by the
  // values and not by the keys. An absence offers no Retry.
  it.each([
    ['a 404', new ApiCallResponse({ detail: 'Not found.' }, 404)],
    ['a readable answer that names nothing', new ApiCallResponse({}, 200)],
    ['an answer whose every value is null', new ApiCallResponse({ uuid: null, offers: null }, 200)],
  ])('opened by its address alone, says the request is not found after %s', async (_name, response) => {
    jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValue(response);
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1' })} />);
    await settle();
    expect(screen.getByTestId('request-detail-missing')).toHaveTextContent('This request could not be found.');
    expect(screen.queryByTestId('load-failed-retry')).toBeNull();
  });

  // None of these is an absence. A failing status, a null body or a list is ruled out before the
  // values are looked at, and `{ uuid: 7 }` does name a value even though it cannot be read as an
  // enquiry.
  it.each([
    ['a 500', new ApiCallResponse({ detail: 'Internal server error.' }, 500)],
    ['a refused token', new ApiCallResponse({ detail: 'Not allowed.' }, 401)],
    ['a failed request or time-out', new ApiCallResponse(null, -1)],
    ['an HTML page', new ApiCallResponse(null, 200)],
    ['a list', new ApiCallResponse([], 200)],
    ['a field of the wrong type', new ApiCallResponse({ uuid: 7 }, 200)],
  ])('opened by its address alone, says the request could not be loaded after %s, and Retry asks again', async (_name, response) => {
    const debug = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const call = jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValue(response);
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1' })} />);
    await settle();
    expect(screen.getByTestId('load-failed-note')).toHaveTextContent('This request could not be loaded.');
    expect(screen.queryByTestId('request-detail-missing')).toBeNull();

    // Replaces the standing answer before the press. Retry drops the held promise, so the next
    // render sends a second request and receives this one.
    call.mockResolvedValue(new ApiCallResponse({ uuid: 'e1', description: 'Loaded text', offers: [offer('o1')] }, 200));
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('request-detail-description').props.value).toBe('Loaded text');
    debug.mockRestore();
  });

  // The queued answer keeps a request sent by mistake from reaching the real call; it would show
  // up in the call count instead.
  it('signed out, asks to sign in and sends nothing', async () => {
    getAuthManager().authenticationToken = null;
    const call = answerWith({ uuid: 'e1' });
    render(<RequestDetailWidget data={enquiry({ uuid: 'e1' })} />);
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-prompt')).toHaveTextContent(/Sign in to see your enquiries/);
  });

  // With a null record there is no uuid to ask for, so the note appears even though a token is
  // set.
  it('shows a note and asks nothing without a route record', async () => {
    const call = answerWith({});
    render(<RequestDetailWidget data={null} />);
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByTestId('request-detail-missing')).toBeTruthy();
  });
});
