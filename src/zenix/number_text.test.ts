import { blogSearchCountText } from '../blog/blog_search_model';
import { searchCountText } from '../home/search_widget';

import { countText } from './number_text';

jest.mock('../config', () => ({ backendBaseUrl: 'https://api.example.test' }));

describe('countText', () => {
  it.each<[string, unknown, string | null]>([
    ['zero', 0, '0'],
    ['a whole number', 12, '12'],
    ['the largest exact whole number', Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['a negative number', -7, null],
    ['negative zero', -0, '0'],
    ['a fraction', 2.5, null],
    ['a number past exact representation', 98765432109876540000, null],
    ['not a number', NaN, null],
    ['infinity', Infinity, null],
    ['a number text', '12', null],
    ['no value', null, null],
  ])('%s', (_label, value, shown) => {
    expect(countText(value)).toBe(shown);
  });
});

// The count lines of the lists read their totals through it: a total that is no count shows nothing.
describe('count lines', () => {
  it.each<[number, string, string]>([
    [3, '3 providers found', '3 found'],
    [0, '0 providers found', '0 found'],
    [-7, '', ''],
    [98765432109876540000, '', ''],
  ])('a total of %d', (total, providers, articles) => {
    expect(searchCountText(total)).toBe(providers);
    expect(blogSearchCountText(total)).toBe(articles);
  });
});
