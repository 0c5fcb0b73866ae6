/*
 * Checks that answers reach a page as a readable record, as a list, or as a plain failure, without
 * an exception getting out. Single records go through readRecord directly or through readAnswer,
 * which looks at the status first. Lists go through readListResult, where an empty list must stay
 * distinct from an answer that lists nothing readable.
 */
import { ProviderStruct } from '../schema/structs/provider_struct';
import { ProvidersListStruct } from '../schema/structs/providers_list_struct';

import { ApiCallResponse } from './api_manager';
import { readAnswer, readListResult, readRecord } from './read_answer';

describe('reading answers for pages', () => {
  // Silences the expected warnings and also serves as the spy that the refusal test below
  // inspects.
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

  // The 404 carries a perfectly readable body, so its null can come from the status alone.
  it.each([
    [200, { name: 'Clinic' }, 'Clinic'],
    [404, { name: 'Clinic' }, null],
    [-1, null, null],
  ])('status %i gives the record only on success', (status, body, name) => {
    expect(readAnswer(ProviderStruct, new ApiCallResponse(body, status), 'test')?.name ?? null).toBe(name);
  });

  // Blank rows fail the answer when no row holds a value; beside one readable row a blank one is
  // kept and counted, hence two rows for null and 'b'.
  it.each([
    ['a list of two', 200, { total: 2, items: [{ name: 'a' }, { name: 'b' }] }, { failed: false, rows: 2 }],
    ['an empty list', 200, { total: 0, items: [] }, { failed: false, rows: 0 }],
    ['an empty object', 200, {}, { failed: true, rows: 0 }],
    ['a total without rows', 200, { total: 3 }, { failed: true, rows: 0 }],
    ['rows that are null', 200, { total: null, items: null }, { failed: true, rows: 0 }],
    ['rows whose every value is null', 200, { total: null, items: [{ name: null }, { name: null, slug: null }] }, { failed: true, rows: 0 }],
    ['rows blank down to their nested records', 200, { total: null, items: [{ name: null, tags: [], staff: [{ name: null }] }] }, { failed: true, rows: 0 }],
    ['one blank row beside a readable one', 200, { total: 2, items: [{ name: null }, { name: 'b' }] }, { failed: false, rows: 2 }],
    ['a bare list', 200, [{ name: 'a' }], { failed: true, rows: 0 }],
    ['an error that lists rows', 500, { items: [{ name: 'a' }] }, { failed: true, rows: 0 }],
  ])('a list answer with %s', (_, status, body, expected) => {
    const result = readListResult(ProvidersListStruct, new ApiCallResponse(body, status), 'test');
    expect({ failed: result.failed, rows: result.items.length }).toEqual(expected);
  });
});
