/*
 * Checks the provider page's two pure helpers, the address lines and the map search link, on
 * records built from raw JSON and without rendering anything.
 */
import { ProviderStruct } from '../backend/schema/structs/provider_struct';

import { addressLines, mapSearchLink } from './provider_body';

/**
 * Falls back to an empty record when the map cannot be read.
 */
const provider = (json: Record<string, unknown>) => ProviderStruct.maybeFromMap(json) ?? new ProviderStruct();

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
  // Coordinates alone give no link; only the row that adds a `!2s` place name does.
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
