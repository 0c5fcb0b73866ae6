/*
 * Renders the settings page against a mocked detail call and checks which view each state brings.
 * Requests stay open until a case settles them with answer(), so the loading view can be inspected
 * before the outcome. The account comes from the shared auth manager and app state, which
 * beforeEach sets to a signed-in provider and individual cases override before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { UserStruct } from '../backend/schema/structs';

import { ProviderSettingsWidget } from './provider_settings_widget';

const provider = UserStruct.fromMap({ role: 'Provider', extra: { healthcare: { uuid: 'hc-1', slug: 'clinic', name: 'Clinic' } } });
/**
 * The slug matches the user's healthcare, without which the load would fail. Fields left out here
 * are not needed for the form to appear.
 */
const record = { slug: 'clinic', country: 'Thailand', created_at: '2023-02-13T09:43:00.000Z', updated_at: '2024-01-01' };

/**
 * Resolvers of the open requests in the order they were made: index 0 is the first load, index 1
 * the retry.
 */
let pending: ((r: ApiCallResponse) => void)[];
let detail: jest.SpyInstance;

beforeEach(() => {
  getAuthManager().authenticationToken = 'user-token';
  ZXAppState.instance().user = provider;
  pending = [];
  detail = jest
    .spyOn(TavrinGroup.providerDetailCall, 'call')
    .mockImplementation(() => new Promise<ApiCallResponse>((resolve) => pending.push(resolve)));
});

// The app state is a shared instance, so the user is replaced with an empty one to keep it from
// reaching later tests.
afterEach(() => {
  jest.restoreAllMocks();
  ZXAppState.instance().user = new UserStruct();
});

/**
 * After the answer is delivered, load() still has awaits to pass, such as the Markdown conversion.
 * The zero timeout lets those finish inside act(), so the new state is rendered when this returns.
 */
async function answer(index: number, response: ApiCallResponse) {
  await act(async () => {
    pending[index](response);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ProviderSettingsWidget', () => {
  it('shows no Save while loading; a failed load shows the failure view, and Retry brings the form', async () => {
    render(<ProviderSettingsWidget />);
    // The page starts its load in an animation frame, not during the render, so the request exists
    // only after a short wait.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pending).toHaveLength(1);
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    expect(screen.queryByTestId('provider-settings-save')).toBeNull();

    await answer(0, new ApiCallResponse({ detail: 'boom' }, 500));
    expect(screen.getByTestId('page-error')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('provider-settings-save')).toBeNull();
    expect(screen.queryByTestId('provider-settings-line1')).toBeNull();

    fireEvent.press(screen.getByTestId('page-error-retry'));
    // Retry calls load() directly without waiting for a frame, so a zero timeout is enough here.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pending).toHaveLength(2);
    await answer(1, new ApiCallResponse(record, 200));
    expect(screen.getByTestId('provider-settings-save')).toBeTruthy();
    expect(screen.getByTestId('provider-settings-country').props.value).toBe('Thailand');
    // Dates read as the app shows dates, not as the backend writes them.
    expect(screen.getByTestId('provider-settings-joined').props.value).toBe('Feb 13, 2023');
    expect(screen.getByTestId('provider-settings-updated').props.value).toBe('Jan 1, 2024');
  });

  // Columns: the token, the user and the test ID of the view expected in place of the form.
  it.each([
    ['a signed-out visitor', null, provider, 'sign-in-prompt'],
    ['a client', 'user-token', UserStruct.fromMap({ role: 'Client' }), 'provider-only'],
    ['an account that could not be read', 'user-token', new UserStruct(), 'account-unreadable'],
  ])('%s sees what the page is for, with no form and no request', async (_who, token, user, shown) => {
    getAuthManager().authenticationToken = token;
    ZXAppState.instance().user = user;
    render(<ProviderSettingsWidget />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (token == null) expect(screen.getByTestId(shown)).toHaveTextContent(/for provider accounts/);
    expect(screen.queryByTestId('provider-settings-save')).toBeNull();
    expect(screen.queryByTestId('provider-settings-line1')).toBeNull();
    // The wait above outlasts the frame in which a load would have started, so a request made by
    // mistake would be seen here.
    expect(detail).not.toHaveBeenCalled();
  });
});
