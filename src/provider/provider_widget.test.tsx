/*
 * Tests the provider page against mocked API calls: first how a loaded detail is displayed, then
 * the two messaging routes, the send field and the contact button. The mocks go in before
 * rendering, because the page requests its detail by itself shortly after it mounts. The helpers
 * render the page beside an OverlayHost, where notices and dialogs appear, and then wait for the
 * load to settle. Navigation functions are replaced where a test must see whether the page would
 * be left, so the page stays mounted and can still be inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as auth from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ProviderStruct } from '../backend/schema/structs/provider_struct';
import { en } from '../zenix/l10n/en';
import * as nav from '../zenix/nav/nav';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { kContactFailedText, kMessageNotSentText, kProviderLoadFailedText } from './provider_model';
import { ProviderWidget } from './provider_widget';

const provider = (json: Record<string, unknown>) => ProviderStruct.maybeFromMap(json) ?? new ProviderStruct();

// Open overlays and spies both outlive a test's render, so they are cleared here; otherwise a
// dialog or a mocked answer would leak into the next test.
afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

/**
 * Waits 30 ms of real time inside act. The page starts its load in an animation frame, so flushing
 * promises alone would be too early; the wait covers the frame, the mocked answer and the rebuild
 * that follows.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

describe('ProviderWidget', () => {
  // The detail is the API's answer and the route is the record handed over on navigation; keeping
  // them apart lets a test give the two different values.
  async function show(detail: Record<string, unknown>, route: Record<string, unknown> = { slug: 'a', logo_image: '/logo.png' }) {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(new ApiCallResponse(detail, 200));
    render(
      <>
        <ProviderWidget data={provider(route)} />
        <OverlayHost />
      </>,
    );
    await settle();
  }

  // The detail holds a view count alone, so the zeros for services and doctors must come from
  // defaults.
  it('shows counts of 0 and hides the services and team sections of a provider without them', async () => {
    await show({ name: 'Clinic', view_count: 7 });
    expect(screen.getByTestId('provider-counts')).toHaveTextContent(/0 services.*0 doctors.*7 views/);
    expect(screen.queryByText('Offering Services')).toBeNull();
    expect(screen.queryByText('Meet Our Team')).toBeNull();
    expect(screen.queryByTestId('provider-awards')).toBeNull();
  });

  // Checks both sides of the limit: 81 characters become 80 plus an ellipsis, while 80 stay whole
  // without one.
  it('cuts a service summary after 80 characters and keeps one of exactly 80', async () => {
    const long = 'x'.repeat(81);
    const exact = 'y'.repeat(80);
    await show({ name: 'Clinic', services: [{ title: 'A', summary: long }, { title: '', summary: exact }], awards: [{ award: { badge: '/b.png' } }] });
    expect(screen.getByTestId('provider-service-summary-0')).toHaveTextContent(`${'x'.repeat(80)}…`);
    expect(screen.getByTestId('provider-service-summary-1')).toHaveTextContent(exact);
    // The second service has an empty title, and no placeholder word may be drawn in its place.
    expect(screen.queryByText('title')).toBeNull();
    expect(screen.getByTestId('provider-award-0')).toBeTruthy();
  });

  it('takes the logo from the route argument, not the loaded record', async () => {
    await show({ name: 'Clinic', logo_image: '/other.png' }, { slug: 'a', logo_image: 'https://cdn.test/route.png' });
    // Serialising the props finds the address however deeply the image source nests it.
    expect(JSON.stringify(screen.getByTestId('provider-logo').props)).toContain('https://cdn.test/route.png');
  });

  // The view count arrives as the string '12', not a number, and the whole load counts as failed
  // although the status is 200. The page must then be left once and the notice shown above it.
  it('leaves the page with the notice when the detail holds a field of the wrong type', async () => {
    const safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
    await show({ name: 'Clinic', view_count: '12' });
    expect(safePop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('snack-bar-notice')).toHaveTextContent(en[kProviderLoadFailedText]);
  });
});

describe('ProviderWidget messaging', () => {
  let safePop: jest.SpyInstance;
  let pushNamed: jest.SpyInstance;

  // A session token is needed for the contact button, which otherwise stops at the sign-in dialog.
  beforeEach(() => {
    jest.spyOn(auth, 'currentAuthenticationToken').mockReturnValue('user-token');
    jest.spyOn(auth, 'currentUserUid').mockReturnValue('user-1');
    safePop = jest.spyOn(nav, 'safePop').mockImplementation(() => {});
    pushNamed = jest.spyOn(nav, 'pushNamed').mockImplementation(() => {});
  });

  // The route record carries just a slug and the detail just a name, the least these tests need to
  // reach the message field and the buttons.
  async function open() {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(new ApiCallResponse({ name: 'Clinic' }, 200));
    render(
      <>
        <ProviderWidget data={provider({ slug: 'clinic-a' })} />
        <OverlayHost />
      </>,
    );
    await settle();
  }

  const field = () => screen.getByTestId('provider-message-field');

  // The two cases fail at different points: a 500 is a refused request, while the second answer
  // has status 200 but lacks the room that the message would go to.
  it.each([
    ['the room is refused', new ApiCallResponse({ detail: 'no' }, 500)],
    ['the room answer names no room', new ApiCallResponse({ status: true }, 200)],
  ])('a failed send (%s) keeps the text and the page, Close shuts only the dialog', async (_name, roomAnswer) => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(roomAnswer);
    const append = jest.spyOn(TavrinGroup.newMessageCall, 'call');
    await open();
    fireEvent.changeText(field(), 'Do you treat knees?');
    fireEvent.press(screen.getByTestId('provider-message-send'));
    await settle();

    expect(screen.getByTestId('error-dialog-description')).toHaveTextContent(en[kMessageNotSentText]);
    // Without a room the message request must not start, so no text is sent to an unknown place.
    expect(append).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('error-dialog-close'));
    await settle();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(safePop).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-ProviderWidget')).toBeTruthy();
    // Reads whichever prop the field uses, so the check holds for a controlled and an uncontrolled
    // input alike.
    expect(field().props.defaultValue ?? field().props.value).toBe('Do you treat knees?');
  });

  it('shows the send button busy while a send runs and refuses a second tap', async () => {
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // room request is answered. The exclamation mark tells the type checker that the variable is
    // assigned before use.
    let answer!: (r: ApiCallResponse) => void;
    const room = jest
      .spyOn(TavrinGroup.createRoomCall, 'call')
      .mockReturnValue(new Promise<ApiCallResponse>((resolve) => (answer = resolve)));
    const append = jest.spyOn(TavrinGroup.newMessageCall, 'call').mockResolvedValue(new ApiCallResponse({ status: true, chat: { uuid: 'm1' } }, 201));
    await open();
    fireEvent.changeText(field(), 'Hello');
    fireEvent.press(screen.getByTestId('provider-message-send'));
    await settle();
    expect(screen.getByTestId('provider-message-send')).toBeBusy();
    // The room request is still pending, so this tap falls into the running send; the call counts
    // below would be 2 if it started another.
    fireEvent.press(screen.getByTestId('provider-message-send'));
    await act(async () => answer(new ApiCallResponse({ room: 'R1' }, 200)));
    await settle();

    expect(room).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('success-dialog-title')).toHaveTextContent('Message sent');
    fireEvent.press(screen.getByTestId('success-dialog-close'));
    await settle();
    // Leaving is expected after the success dialog is closed. As safePop is mocked, the page is
    // still there to show that the send button is idle again.
    expect(safePop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('provider-message-send')).not.toBeBusy();
  });

  // Creating the room succeeds, but the room record that follows has the number 5 as its code. The
  // failure must end in the dialog, not in a route opened with a broken record.
  it('"Contact this provider" with a room record of the wrong type says so and opens nothing', async () => {
    jest.spyOn(TavrinGroup.createRoomCall, 'call').mockResolvedValue(new ApiCallResponse({ room: 'R1' }, 200));
    jest.spyOn(TavrinGroup.messageCall, 'call').mockResolvedValue(new ApiCallResponse({ room: { code: 5 } }, 200));
    await open();
    fireEvent.press(screen.getByTestId('provider-contact'));
    await settle();

    expect(screen.getByTestId('error-dialog-description')).toHaveTextContent(en[kContactFailedText]);
    expect(pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('error-dialog-close'));
    await settle();
    expect(safePop).not.toHaveBeenCalled();
  });
});
