/*
 * Tests the profile section at two levels: the pure rules that pick an account view and read the
 * counts, then the rendered page. The provider-detail call is replaced by promises that the tests
 * resolve by hand, which lets them answer requests late or out of order. Sign-in token and user
 * live in singletons, so the setup and teardown around each page test set the token and put back
 * an empty user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { UserStruct } from '../backend/schema/structs';

import { providerCounts } from './profile_model';
import { ProfileWidget } from './profile_widget';
import { accountView } from './wait_for_user';

/**
 * Takes the status first, the reverse of the ApiCallResponse constructor, so table rows read as
 * status then body.
 */
const response = (statusCode: number, jsonBody: unknown) => new ApiCallResponse(jsonBody, statusCode);
const user = (json: Record<string, unknown>) => UserStruct.fromMap(json);

describe('profile rules', () => {
  // The order of precedence matters: being signed out wins over loading, and loading wins over the
  // role. The role match is exact, so 'client' in lower case is not 'Client'.
  it.each([
    [true, false, 'Client', 'client'],
    [true, false, 'Provider', 'provider'],
    // The empty record of a failed or unreadable load, and a role the app does not know, are neither.
    [true, false, '', 'unreadable'],
    [true, false, 'client', 'unreadable'],
    [true, false, 'Editor', 'unreadable'],
    [true, true, 'Client', 'loading'],
    [false, false, 'Client', 'signedOut'],
    [false, true, '', 'signedOut'],
  ])('signed in %s, loading %s, role %j: %s', (signedIn, loading, role, expected) => {
    expect(accountView(signedIn, loading, user({ role }))).toBe(expected);
  });

  // A provider without lists counts as zero of each, whereas a missing slug, an error status or
  // one field of the wrong type voids the whole answer. The name 5 in the last row thus costs the
  // counts too, although both lists are well formed.
  it.each([
    ['no response', null, null],
    ['a failed request', response(-1, null), null],
    ['a list body', response(200, [{ services: [{}] }]), null],
    ['a record that names no provider', response(200, { name: 'X', services: [{}] }), null],
    ['a record of an error status', response(404, { slug: 'h1', services: [{}], staff: [] }), null],
    ['a provider without lists', response(200, { slug: 'h1' }), { services: 0, staff: 0 }],
    ['a full record', response(200, { slug: 'h1', services: [{}, {}], staff: [{}, {}, {}] }), { services: 2, staff: 3 }],
    ['a record with a field of the wrong type', response(200, { slug: 'h1', services: [{}], staff: [], name: 5 }), null],
  ])('counts %s', (_name, answer, expected) => {
    expect(providerCounts(answer)).toEqual(expected);
  });
});

describe('ProfileWidget', () => {
  // Holds one resolver per request in the order the page asked, so pending[1] answers the second
  // request whenever the test chooses.
  const pending: ((r: ApiCallResponse) => void)[] = [];
  let call: jest.SpyInstance;

  beforeEach(() => {
    getAuthManager().authenticationToken = 'user-token';
    pending.length = 0;
    call = jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockImplementation(() => new Promise<ApiCallResponse>((resolve) => pending.push(resolve)));
  });
  // The user is put back to an empty record, which has no known role; the test of the unreadable
  // account relies on starting from it.
  afterEach(() => {
    call.mockRestore();
    ZXAppState.instance().user = new UserStruct();
  });

  it('shows the spinner until the first answer, then follows only the latest request', async () => {
    const state = ZXAppState.instance();
    state.user = user({ role: 'Provider', display_name: 'Dr. A', extra: { healthcare: { slug: 'h1', name: 'H One' } } });
    render(<ProfileWidget />);
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    expect(call).toHaveBeenLastCalledWith(expect.objectContaining({ slug: 'h1' }));

    // Resolving inside an async act lets the page's then-handler and the redraw it causes finish
    // before the next expectation.
    await act(async () => pending[0](response(200, { slug: 'h1', services: [{}], staff: [] })));
    expect(await screen.findByTestId('profile-services-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('profile-institution')).toHaveTextContent('H One');

    // A notification rebuilds the page with a new request; the old counts stay until it answers.
    act(() => state.update());
    // The new request starts in an effect after the redraw, so the test waits for its resolver to
    // appear before using it.
    await waitFor(() => expect(pending).toHaveLength(2));
    act(() => state.update());
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(screen.queryByTestId('wave-spinner')).toBeNull();
    // The third request is answered before the second. The page must keep 3 services and 1 doctor;
    // had the late answer been accepted, both badges would read 0.
    await act(async () => pending[2](response(200, { slug: 'h1', services: [{}, {}, {}], staff: [{}] })));
    await act(async () => pending[1](response(200, { slug: 'h1', services: [], staff: [] })));
    expect(screen.getByTestId('profile-services-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('profile-doctors-badge')).toHaveTextContent('1');
  });

  // The last case has status 200 but no readable body, so success is judged by the record and not
  // by the status alone.
  it.each([
    ['a 500', response(500, { detail: 'x' })],
    ['a failed request', response(-1, null)],
    ['an HTML page', response(200, null)],
  ])('after %s shows no count of services or doctors but the failure, and Retry loads the counts', async (_name, answer) => {
    ZXAppState.instance().user = user({ role: 'Provider', display_name: 'Dr. A', extra: { healthcare: { slug: 'h1', name: 'H One' } } });
    render(<ProfileWidget />);
    await act(async () => pending[0](answer));
    expect(await screen.findByTestId('profile-counts-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('profile-services-badge')).toBeNull();
    expect(screen.queryByTestId('profile-doctors-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-counts-retry'));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1](response(200, { slug: 'h1', services: [{}, {}], staff: [] })));
    // A real zero is shown as a badge reading 0, unlike a failed answer, which shows no badge.
    expect(screen.getByTestId('profile-services-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('profile-doctors-badge')).toHaveTextContent('0');
    expect(screen.queryByTestId('profile-counts-failed')).toBeNull();
  });

  it('shows a patient no provider section, asks for no institution, and names the languages shown', async () => {
    const state = ZXAppState.instance();
    // The patient's record carries a slug on purpose: the missing request and institution then
    // prove that the role decides, not an empty slug.
    state.user = user({ role: 'Client', display_name: 'Emma', extra: { healthcare: { name: 'Hidden', slug: 'h9' } } });
    state.selectedTranslationLanguage = 'th';
    render(<ProfileWidget />);
    expect(await screen.findByTestId('profile-user-card')).toHaveTextContent(/Emma/);
    expect(call).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-provider-section')).toBeNull();
    expect(screen.queryByTestId('profile-institution')).toBeNull();
    expect(screen.getByTestId('profile-translation-language-value')).toHaveTextContent('Thai');
    // No app language chosen: the row names the language the app is shown in.
    expect(screen.getByTestId('profile-language-value')).toHaveTextContent('English');
    expect(screen.getByTestId('profile-appearance-value')).toHaveTextContent('Light');
  });

  it('asks a signed-out visitor to sign in, with no user card, provider rows, logout or request', async () => {
    // A provider's record stays in the state while the token is gone, so the view must follow the
    // token rather than leftover user data.
    getAuthManager().authenticationToken = null;
    ZXAppState.instance().user = user({ role: 'Provider', extra: { healthcare: { slug: 'h1' } } });
    render(<ProfileWidget />);
    expect(await screen.findByTestId('sign-in-prompt')).toHaveTextContent(/Sign in to see your account/);
    expect(screen.getByTestId('sign-in-prompt-sign-in')).toBeTruthy();
    expect(screen.getByTestId('sign-in-prompt-register')).toBeTruthy();
    for (const id of ['profile-user-card', 'profile-provider-section', 'profile-logout', 'profile-account-settings']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(call).not.toHaveBeenCalled();
  });

  it('says the account could not be loaded for a record of no known role, and Retry loads it again', async () => {
    // No user is set here, so the page starts with the empty record and Retry has to fetch one
    // through this mocked call.
    const me = jest
      .spyOn(TavrinGroup.meCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ uuid: 'u1', role: 'Client', display_name: 'Emma' }, 200));
    // The finally block restores the mock even when an expectation throws, so later tests do not
    // inherit it.
    try {
      render(<ProfileWidget />);
      expect(await screen.findByTestId('account-unreadable')).toHaveTextContent(/could not be loaded/);
      expect(screen.queryByTestId('profile-provider-section')).toBeNull();
      expect(screen.queryByTestId('profile-user-card')).toBeNull();
      expect(screen.getByTestId('profile-logout')).toBeTruthy();
      expect(call).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('account-unreadable-retry'));
      expect(await screen.findByTestId('profile-user-card')).toHaveTextContent(/Emma/);
      expect(me).toHaveBeenCalledWith({ accessToken: 'user-token' });
      expect(screen.queryByTestId('account-unreadable')).toBeNull();
    } finally {
      me.mockRestore();
    }
  });

  it('waits for the start-up load of the user before asking for its institution', async () => {
    const state = ZXAppState.instance();
    // While the user is loading the page cannot know the role or slug, so a request now would be
    // wrong or pointless.
    act(() => state.update(() => (state.userLoading = true)));
    render(<ProfileWidget />);
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    expect(call).not.toHaveBeenCalled();

    // User and flag change in a single notification, so the page never sees loading finished with
    // the previous user.
    act(() =>
      state.update(() => {
        state.user = user({ role: 'Provider', display_name: 'Dr. B', extra: { healthcare: { slug: 'h2' } } });
        state.userLoading = false;
      }),
    );
    await waitFor(() => expect(call).toHaveBeenCalledWith(expect.objectContaining({ slug: 'h2' })));
    // This answer names no slug, so it gives no counts, yet it still marks the page as answered:
    // the spinner goes and the provider section appears.
    await act(async () => pending[0](response(200, { services: [], staff: [] })));
    expect(await screen.findByTestId('profile-provider-section')).toBeTruthy();
  });
});
