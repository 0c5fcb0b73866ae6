/*
 * Checks how the offer page picks, loads and shows an offer, at three levels: the pure selection
 * function, the rendered page, and the model alone. The page tests replace the request with a spy,
 * render, and call settle so that the answer reaches the screen before they assert. The session
 * token and the noted enquiries are shared between tests, so hooks set the token before each test
 * and clear the notes after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { TailoredMarketOfferStruct, TailoredMarketRequestDetailStruct } from '../backend/schema/structs';
import { backendBaseUrl } from '../config';

import { OfferDetailModel, shownOffer } from './offer_detail_model';
import { OfferDetailWidget } from './offer_detail_widget';
import { forgetOfferEnquiries, rememberOfferEnquiry } from './offer_enquiries';

/**
 * Carries nothing but a uuid, so every text or picture the page shows must come from the loaded
 * enquiry.
 */
const routeOffer = (uuid: string) => TailoredMarketOfferStruct.fromMap({ uuid });
/**
 * The enquiry has an attachment of its own beside those of o1, so a page that mixed the two would
 * be noticed. o2 has an empty provider name and no attachments, for the empty cases.
 */
const enquiryBody = {
  uuid: 'e1',
  attachments: [{ url: '/media/enquiry.png' }],
  offers: [
    { uuid: 'o1', description: 'Check-up', provider: { name: 'Clinic A', logo_image: '/media/a.png' }, attachments: [{ url: '/media/plan.png' }] },
    { uuid: 'o2', description: 'Implant', provider: { name: '' }, attachments: [] },
  ],
};

/**
 * Promise callbacks already queued run before a zero timer fires, so a mocked answer has been
 * handled when this returns; act lets React apply the resulting updates.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // Without a token the page shows its sign-in prompt and sends no request.
  getAuthManager().authenticationToken = 'user-token';
});

afterEach(() => {
  jest.restoreAllMocks();
  // A note left over from one test would change which enquiry the next one asks for, such as the
  // case that expects the fallback to o1.
  forgetOfferEnquiries();
});

describe('shown offer', () => {
  const loaded = TailoredMarketRequestDetailStruct.maybeFromMap(enquiryBody);
  // In the first row the index and the uuid disagree: index 1 gives o2 although the uuid names o1,
  // so the position wins. Indexes 5 and 9 lie past the two offers, which leaves the choice to the
  // uuid; x matches neither.
  it.each([
    ['the offer at the index', loaded, 1, 'o1', 'o2'],
    ['the offer with the uuid when the index holds none', loaded, 5, 'o1', 'o1'],
    ['the offer with the uuid without an index', loaded, null, 'o2', 'o2'],
    ['none when neither finds one', loaded, 9, 'x', null],
    ['none without an enquiry', null, 0, 'o1', null],
  ])('is %s', (_name, res, index, uuid, expected) => {
    // Optional chaining yields undefined when no offer is returned; it becomes null here to match
    // the table.
    expect(shownOffer(res, index, uuid)?.uuid ?? null).toBe(expected);
  });
});

describe('OfferDetailWidget', () => {
  it("loads the offer's noted enquiry and shows the offer's provider, text and own attachments", async () => {
    rememberOfferEnquiry('o1', 'e1');
    // The spy must be in place before render, because the page sends its request from an effect on
    // mount.
    const call = jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValue(new ApiCallResponse(enquiryBody, 200));
    render(<OfferDetailWidget data={routeOffer('o1')} index={0} />);
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    // The app bar with its back arrow stands while the answer is on its way.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    await settle();
    // The page got no request prop, so e1 can only come from the note made above.
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'e1' }));
    expect(screen.getByTestId('offer-detail-provider-name').props.value).toBe('Clinic A');
    expect(screen.getByTestId('offer-detail-description').props.value).toBe('Check-up');
    // The rendered image holds its source as a list, and the relative path from the answer has
    // been joined to the backend's base address.
    expect(screen.getByTestId('offer-detail-logo').props.source).toEqual([
      expect.objectContaining({ uri: `${backendBaseUrl}/media/a.png` }),
    ]);
    expect(screen.getByTestId('offer-attachments-0-image').props.source).toEqual([
      expect.objectContaining({ uri: `${backendBaseUrl}/media/plan.png` }),
    ]);
    // A second thumbnail would mean that the enquiry's own attachment had slipped in.
    expect(screen.queryByTestId('offer-attachments-1')).toBeNull();
    expect(screen.queryByText(/price|accept|decline/i)).toBeNull();
  });

  // The order of preference is the address, then the note, then the offer's own uuid. In the first
  // row a note for e1 exists as well, yet e9 is asked for.
  it.each([
    ['the address names it', 'e9', true, 'e9'],
    ['an older address names none but it was noted', null, true, 'e1'],
    ['neither the address nor a note names it', null, false, 'o1'],
  ])('asks for the enquiry that %s', async (_name, request, noted, expected) => {
    if (noted) rememberOfferEnquiry('o1', 'e1');
    const call = jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValue(new ApiCallResponse(enquiryBody, 200));
    render(<OfferDetailWidget data={routeOffer('o1')} index={0} request={request} />);
    await settle();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ uuid: expected }));
  });

  it('shows the hint for a provider without a name', async () => {
    jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValue(new ApiCallResponse(enquiryBody, 200));
    render(<OfferDetailWidget data={routeOffer('o2')} index={1} />);
    await settle();
    const field = screen.getByTestId('offer-detail-provider-name');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Looking for a therapist to help me with my anxiety.');
    expect(screen.queryByTestId('offer-attachments-0')).toBeNull();
  });

  it('keeps the first texts when a later answer shows another offer, but takes its attachments', async () => {
    jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValue(new ApiCallResponse(enquiryBody, 200));
    const { rerender } = render(<OfferDetailWidget data={routeOffer('o2')} index={1} />);
    await settle();
    // Only the index changes. The effect depends on it, so the page asks again, and index 0 now
    // selects o1.
    rerender(<OfferDetailWidget data={routeOffer('o2')} index={0} />);
    await settle();
    // Implant belongs to o2, the first offer shown, while the thumbnail checked next can only
    // belong to o1.
    expect(screen.getByTestId('offer-detail-description').props.value).toBe('Implant');
    expect(screen.getByTestId('offer-attachments-0')).toBeTruthy();
  });

  // These answers settle the question: the offer is not there, so the page gives a plain note and
  // no Retry.
  it.each([
    ['the enquiry is not found', new ApiCallResponse({ detail: 'Not found.' }, 404)],
    ['the enquiry does not hold the offer', new ApiCallResponse({ ...enquiryBody, offers: [] }, 200)],
    ['the answer names nothing', new ApiCallResponse({}, 200)],
  ])('tells that the offer could not be found when %s', async (_case, answer) => {
    jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValue(answer);
    render(<OfferDetailWidget data={routeOffer('o1')} index={0} />);
    await settle();
    expect(screen.getByTestId('offer-detail-missing')).toHaveTextContent('This offer could not be found.');
  });

  // None of these answers tells whether the offer exists. The 500 is refused even though its body
  // holds o1, and in the last row a text stands where the enquiry's record expects another type.
  it.each([
    ['a 500 whose body holds the offer', new ApiCallResponse(enquiryBody, 500)],
    ['a failed request or time-out', new ApiCallResponse(null, -1)],
    ['an HTML page', new ApiCallResponse(null, 200)],
    ['a field of the wrong type', new ApiCallResponse({ ...enquiryBody, matching_providers: 'many' }, 200)],
  ])('says the offer could not be loaded after %s, and Retry asks again', async (_case, answer) => {
    // Keeps warnings about the unreadable answers out of the test output.
    const debug = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const call = jest.spyOn(TavrinGroup.requestDetailCall, 'call').mockResolvedValue(answer);
    render(<OfferDetailWidget data={routeOffer('o1')} index={0} request="e1" />);
    await settle();
    expect(screen.getByTestId('load-failed-note')).toHaveTextContent('This offer could not be loaded.');
    expect(screen.queryByTestId('offer-detail-missing')).toBeNull();

    // Swapped before the press, since Retry sends its request at once.
    call.mockResolvedValue(new ApiCallResponse(enquiryBody, 200));
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await settle();
    // One request from mounting and one from Retry.
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('offer-detail-description').props.value).toBe('Check-up');
    debug.mockRestore();
  });

  it('signed out, asks to sign in and sends nothing', async () => {
    getAuthManager().authenticationToken = null;
    const call = jest.spyOn(TavrinGroup.requestDetailCall, 'call');
    render(<OfferDetailWidget data={routeOffer('o1')} index={0} request="e1" />);
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-prompt')).toBeTruthy();
  });
});

describe('OfferDetailModel', () => {
  it('shows only the answer of the latest request', async () => {
    // Collects the resolvers in call order, so the test can answer the requests in any order it
    // likes.
    const answers: ((r: ApiCallResponse) => void)[] = [];
    jest
      .spyOn(TavrinGroup.requestDetailCall, 'call')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const model = new OfferDetailModel();
    const onAnswer = jest.fn();
    model.load('o1', null, onAnswer);
    model.load('o1', null, onAnswer);
    const latest = new ApiCallResponse({ offers: [] }, 200);
    answers[1]!(latest);
    // The older request answers last. Its promise is no longer the model's latest one, so the
    // failure is dropped instead of replacing the good answer, and onAnswer has run just once.
    answers[0]!(new ApiCallResponse(null, -1));
    await settle();
    expect(model.response).toBe(latest);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});
