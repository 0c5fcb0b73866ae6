/*
 * Renders the services page over a stubbed provider request and checks which view appears: cards,
 * sign-in prompt, failure note or empty line. The real model and answer reading run underneath, so
 * the tables feed in raw responses and look only at the screen. The session token is shared state,
 * set before each test and overridden where a visitor without a session is needed. The navigation
 * functions are mocked for the whole file because doctorsBack is judged by the calls it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { pushNamed, safePop } from '../zenix/nav/nav';

import { doctorsBack } from './doctors_widget';
import { ServicesWidget } from './services_widget';

// Jest lifts this above the imports, so the widgets imported earlier in the text already receive
// the mocks. The rest of the module stays real for whatever else they use from it.
jest.mock('../zenix/nav/nav', () => ({
  ...jest.requireActual('../zenix/nav/nav'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * The uuids run from s0 to s2, but the page's test ids use the row index: Implants, at index 2, is
 * found as Key7v0_2.
 */
const services = ['Scaling', 'Whitening', 'Implants'].map((title, i) => ({ uuid: `s${i}`, title }));

beforeEach(() => {
  getAuthManager().authenticationToken = 'user-token';
});
afterEach(() => jest.restoreAllMocks());

describe('ServicesWidget', () => {
  it('shows one card per service, keyed by row in the order received', async () => {
    const call = jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ slug: 'dent', services }, 200));
    render(<ServicesWidget slug="dent" />);
    // The stub answers through a promise, so straight after the render shownResponse is still null
    // and the spinner must show.
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    expect(await screen.findByTestId('Key7v0_2')).toHaveTextContent(/Implants/);
    expect(screen.getByTestId('Key7v0_0')).toHaveTextContent(/Scaling/);
    expect(screen.getByTestId('Key7v0_1')).toHaveTextContent(/Whitening/);
    expect(call).toHaveBeenCalledWith({ slug: 'dent', accessToken: 'user-token' });
  });

  it.each([null, ''])('without a session (token %p) asks to sign in and sends nothing', (token) => {
    getAuthManager().authenticationToken = token;
    // No answer is stubbed because the call must not happen. The model then stays in its
    // never-answered state, where showsSpinner is true, so the missing spinner proves that the
    // session is checked first.
    const call = jest.spyOn(TavrinGroup.providerDetailCall, 'call');
    render(<ServicesWidget slug="dent" />);
    expect(screen.getByTestId('sign-in-prompt')).toBeTruthy();
    expect(screen.queryByTestId('wave-spinner')).toBeNull();
    expect(screen.queryByTestId('services-failed')).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });

  // Status and body must both be good: the 500 row carries a readable provider and still fails,
  // while `{}` arrives with 200 and fails for want of a slug.
  it.each([
    ['a failed request', new ApiCallResponse({ detail: 'Not found.' }, 404)],
    ['an error body that lists services', new ApiCallResponse({ slug: 'dent', services }, 500)],
    ['a body that is no provider', new ApiCallResponse(['x'], 200)],
    ['an empty object', new ApiCallResponse({}, 200)],
    ['a provider with a field of the wrong type', new ApiCallResponse({ slug: 'dent', services, name: 5 }, 200)],
    ['an unreachable backend', new ApiCallResponse(null, -1)],
  ])('%s says the list could not be loaded; Retry asks again', async (_case, response) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const call = jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(response);
    render(<ServicesWidget slug="dent" />);
    expect(await screen.findByTestId('services-failed')).toHaveTextContent(/^This list could not be loaded\./);
    expect(screen.queryByTestId('services-empty')).toBeNull();
    expect(screen.queryByTestId('wave-spinner')).toBeNull();

    // The new answer has to be in place before the press, which sends the second request; the
    // count of 2 is the first load plus this one.
    call.mockResolvedValue(new ApiCallResponse({ slug: 'dent', services }, 200));
    fireEvent.press(screen.getByTestId('services-retry'));
    expect(await screen.findByTestId('Key7v0_2')).toHaveTextContent(/Implants/);
    expect(screen.queryByTestId('services-failed')).toBeNull();
    expect(call).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // With a slug present, a missing list becomes `[]` in servicesOf, so both bodies are successful
  // loads, not failures.
  it.each([
    ['no services', { slug: 'dent', services: [] }],
    ['no services field', { slug: 'dent' }],
  ])('a provider with %s shows the empty line', async (_case, body) => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(new ApiCallResponse(body, 200));
    render(<ServicesWidget slug="dent" />);
    expect(await screen.findByTestId('services-empty')).toHaveTextContent('No services are listed yet.');
    expect(screen.queryByTestId('services-failed')).toBeNull();
  });
});

describe('doctorsBack', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('fromAddNew %s pushes the profile page or goes back', (fromAddNew, pushes, pops) => {
    // Cleared so that the counts below cover this row's call alone.
    jest.mocked(pushNamed).mockClear();
    jest.mocked(safePop).mockClear();
    doctorsBack(fromAddNew);
    expect(pushNamed).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(pushNamed).toHaveBeenCalledWith('Profile');
    expect(safePop).toHaveBeenCalledTimes(pops);
  });
});
