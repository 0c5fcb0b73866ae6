/*
 * Checks the helpers behind the category filters: the label cut, the reading of an answer, and the
 * two toggles. The toggles differ in where the choice lives: the sheet's writes to the shared app
 * state and marks no choice with an empty string, while the page's returns the next value and uses
 * null when a choice is cleared.
 */
import { ZXAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ArticleCategoryStruct } from '../backend/schema/structs/article_category_struct';

import { categoryLabel, readCategories, togglePageCategory, toggleSheetCategory } from './blog_filter_model';

const category = (map: Record<string, unknown>) => ArticleCategoryStruct.maybeFromMap(map)!;

describe('categoryLabel', () => {
  it.each([
    ['Wellness|Bien-être|健康', 'Wellness'],
    ['Dental care', 'Dental care'],
    ['|leading bar', ''],
  ])('%j shows %j', (name, label) => {
    expect(categoryLabel(category({ slug: 's', name }))).toBe(label);
  });

  it('gives an empty label for a category without a name', () => {
    expect(categoryLabel(category({ slug: 's' }))).toBe('');
  });
});

describe('readCategories', () => {
  it('keeps the objects of a JSON list in order and drops the rest', () => {
    // The number, the null and the string are skipped. The last object has no name but stays,
    // because a slug is what makes a category selectable.
    const body = [{ slug: 'a', name: 'A' }, 3, null, 'x', { slug: 'b' }];
    expect(readCategories(new ApiCallResponse(body, 200))?.map((c) => c.slug)).toEqual(['a', 'b']);
  });

  // One unreadable category rejects the whole answer, even beside a good one: in the last row "a"
  // is fine, but the null slug after it gives null.
  it.each([
    ['a failure status', [{ slug: 'a' }], 500],
    ['an unreachable backend', null, -1],
    ['a success whose body is an object', { items: [] }, 200],
    ['a success without a body', null, 204],
    ['a success with a numeric name', [{ slug: 'a', name: 'A' }, { slug: 'b', name: 5 }], 200],
    ['a success with a slug that is a list', [{ slug: ['a'] }], 200],
    ['a success whose category has every value null', [{ slug: 'a' }, { slug: null, name: null }], 200],
  ])('gives none for %s, so the list stays as it was', (_name, body, status) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readCategories(new ApiCallResponse(body, status))).toBeNull();
    warn.mockRestore();
  });
});

describe('toggleSheetCategory', () => {
  // A single instance shared by the tests, so the choice is emptied before each one.
  const state = ZXAppState.instance();
  beforeEach(() => {
    state.selectedBlogCategory = '';
  });

  it('keeps one choice across both lists and clears it on a second tap', () => {
    toggleSheetCategory(state, 'news-cat');
    expect(state.selectedBlogCategory).toBe('news-cat');
    toggleSheetCategory(state, 'article-cat');
    expect(state.selectedBlogCategory).toBe('article-cat');
    toggleSheetCategory(state, 'article-cat');
    expect(state.selectedBlogCategory).toBe('');
  });

  it('leaves the choice empty for a chip without a slug', () => {
    toggleSheetCategory(state, '');
    expect(state.selectedBlogCategory).toBe('');
  });
});

describe('togglePageCategory', () => {
  // The last row gives an empty string, not null: an empty selection does not count as chosen, so
  // tapping an empty slug is no second tap.
  it.each([
    [null, 'a', 'a'],
    ['', 'a', 'a'],
    ['a', 'b', 'b'],
    ['a', 'a', null],
    [null, '', ''],
    ['', '', ''],
  ])('from %j, tapping %j gives %j', (selected, slug, next) => {
    expect(togglePageCategory(selected, slug)).toBe(next);
  });
});
