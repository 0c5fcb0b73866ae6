import { render, screen } from '@testing-library/react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { pushNamed, safePop } from '../zenix/nav/nav';

import { doctorsBack } from './doctors_widget';
import { ServicesWidget } from './services_widget';

jest.mock('../zenix/nav/nav', () => ({
  ...jest.requireActual('../zenix/nav/nav'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const services = ['Scaling', 'Whitening', 'Implants'].map((title, i) => ({ uuid: `s${i}`, title }));

afterEach(() => jest.restoreAllMocks());

describe('ServicesWidget', () => {
  it('shows one card per service, keyed by row in the order received', async () => {
    const call = jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ slug: 'dent', services }, 200));
    render(<ServicesWidget slug="dent" />);
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    expect(await screen.findByTestId('Key7v0_2')).toHaveTextContent(/Implants/);
    expect(screen.getByTestId('Key7v0_0')).toHaveTextContent(/Scaling/);
    expect(screen.getByTestId('Key7v0_1')).toHaveTextContent(/Whitening/);
    expect(call).toHaveBeenCalledWith({ slug: 'dent', accessToken: null });
  });

  it.each([
    ['a failed request', new ApiCallResponse({ detail: 'Not found.' }, 404)],
    ['a body that is no provider', new ApiCallResponse(['x'], 200)],
    ['a provider with a field of the wrong type', new ApiCallResponse({ slug: 'dent', services, name: 5 }, 200)],
    ['an unreachable backend', new ApiCallResponse(null, -1)],
  ])('%s ends in an empty list', async (_case, response) => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(response);
    render(<ServicesWidget slug={null} />);
    await screen.findByTestId('services-list');
    expect(screen.queryAllByTestId(/^Key7v0_\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('wave-spinner')).toBeNull();
  });
});

describe('doctorsBack', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('fromAddNew %s pushes the profile page or goes back', (fromAddNew, pushes, pops) => {
    jest.mocked(pushNamed).mockClear();
    jest.mocked(safePop).mockClear();
    doctorsBack(fromAddNew);
    expect(pushNamed).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(pushNamed).toHaveBeenCalledWith('Profile');
    expect(safePop).toHaveBeenCalledTimes(pops);
  });
});
