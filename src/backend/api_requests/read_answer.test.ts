import { ProviderStruct } from '../schema/structs/provider_struct';

import { ApiCallResponse } from './api_manager';
import { readAnswer, readRecord } from './read_answer';

describe('reading answers for pages', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a readable record', { name: 'Clinic', num_services: 2 }, 'Clinic'],
    ['a field of the wrong type', { name: 5 }, null],
    ['a fractional integer', { num_services: 2.5 }, null],
    ['a list instead of a map', [], null],
    ['none', null, null],
  ])('%s', (_, data, name) => {
    expect(readRecord(ProviderStruct, data, 'test')?.name ?? null).toBe(name);
  });

  it('reports why a record was refused', () => {
    readRecord(ProviderStruct, { name: 5 }, 'provider page');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('provider page'));
  });

  it.each([
    [200, { name: 'Clinic' }, 'Clinic'],
    [404, { name: 'Clinic' }, null],
    [-1, null, null],
  ])('status %i gives the record only on success', (status, body, name) => {
    expect(readAnswer(ProviderStruct, new ApiCallResponse(body, status), 'test')?.name ?? null).toBe(name);
  });
});
