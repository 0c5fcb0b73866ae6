import { act, render, screen } from '@testing-library/react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ProviderStruct } from '../backend/schema/structs/provider_struct';

import { addressLines, mapSearchLink, ProviderWidget } from './provider_widget';

const provider = (json: Record<string, unknown>) => ProviderStruct.maybeFromMap(json) ?? new ProviderStruct();

afterEach(() => jest.restoreAllMocks());

describe('address lines', () => {
  it.each([
    [{ address_line_1: '1 Road', address_line_2: 'Floor 2', province: 'P', country: 'C', zipcode: '10' }, ['1 Road', 'Floor 2', 'P, C 10']],
    [{ address_line_1: '1 Road' }, ['1 Road', 'province, country zipcode']],
    [{}, ['address1', 'province, country zipcode']],
  ])('%j gives %j', (json, lines) => {
    expect(addressLines(provider(json))).toEqual(lines);
  });
});

describe('map button link', () => {
  const coords = '!2d100.5!3d13.7';
  it.each([
    [`${coords}!2sSome%20Clinic!`, 'search'],
    [coords, null],
    ['', null],
  ])('%s opens %s', (iframe, kind) => {
    const link = mapSearchLink(provider({ map_iframe: iframe }));
    if (kind === null) expect(link).toBeNull();
    else expect(link).toContain('/maps/search/');
  });

  it('opens nothing before a provider has been read', () => {
    expect(mapSearchLink(null)).toBeNull();
  });
});

describe('ProviderWidget', () => {
  async function show(detail: Record<string, unknown>, route: Record<string, unknown> = { slug: 'a', logo_image: '/logo.png' }) {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(new ApiCallResponse(detail, 200));
    render(<ProviderWidget data={provider(route)} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
  }

  it('shows counts of 0 and hides the services and team sections of a provider without them', async () => {
    await show({ name: 'Clinic', view_count: 7 });
    expect(screen.getByTestId('provider-counts')).toHaveTextContent(/0 services.*0 doctors.*7 views/);
    expect(screen.queryByText('Offering Services')).toBeNull();
    expect(screen.queryByText('Meet Our Team')).toBeNull();
    expect(screen.queryByTestId('provider-awards')).toBeNull();
  });

  it('cuts a service summary after 80 characters and keeps one of exactly 80', async () => {
    const long = 'x'.repeat(81);
    const exact = 'y'.repeat(80);
    await show({ services: [{ title: 'A', summary: long }, { title: '', summary: exact }], awards: [{ award: { badge: '/b.png' } }] });
    expect(screen.getByTestId('provider-service-summary-0')).toHaveTextContent(`${'x'.repeat(80)}…`);
    expect(screen.getByTestId('provider-service-summary-1')).toHaveTextContent(exact);
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByTestId('provider-award-0')).toBeTruthy();
  });

  it('takes the logo from the route argument, not the loaded record', async () => {
    await show({ name: 'Clinic', logo_image: '/other.png' }, { slug: 'a', logo_image: 'https://cdn.test/route.png' });
    expect(JSON.stringify(screen.getByTestId('provider-logo').props)).toContain('https://cdn.test/route.png');
  });
});
