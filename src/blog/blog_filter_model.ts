import { type ZXAppState } from '../app_state';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { ArticleCategoryStruct } from '../backend/schema/structs/article_category_struct';
import { ZenixModel } from '../zenix/zenix_model';

/** The chip's label: the category's name up to its first "|". */
export function categoryLabel(category: ArticleCategoryStruct): string {
  return category.name.split('|')[0];
}

/**
 * The categories of a successful answer (none, or a status from 200 to 299), or null when the
 * answer failed, its body is not a JSON list or one of its categories has a field of the wrong
 * type (the reason goes to the debug output) or no slug; elements that are not objects are dropped.
 */
export function readCategories(response: ApiCallResponse | null): ArticleCategoryStruct[] | null {
  if (response && !response.succeeded) return null;
  const body: unknown = response?.jsonBody ?? '';
  if (!Array.isArray(body)) return null;
  const categories: ArticleCategoryStruct[] = [];
  for (const item of body as unknown[]) {
    if (item == null || typeof item !== 'object' || Array.isArray(item)) continue;
    const category = readRecord(ArticleCategoryStruct, item, 'Article categories');
    // A category without a slug (every value null) cannot be chosen: the answer is unreadable.
    if (!category || category.slug === '') return null;
    categories.push(category);
  }
  return categories;
}

/** The sheet's toggle: choosing the chosen slug clears the choice, any other slug replaces it. */
export function toggleSheetCategory(state: ZXAppState, slug: string): void {
  const current = state.selectedBlogCategory;
  state.selectedBlogCategory = current !== '' && current === slug ? '' : slug;
}

/** The filter page's toggle, on its own selection: none when the chosen slug is tapped again. */
export function togglePageCategory(selected: string | null, slug: string): string | null {
  return selected != null && selected !== '' && selected === slug ? null : slug;
}

/** The filter sheet's model: the two category lists and their last answers. */
export class BlogFilterModel extends ZenixModel {
  newsCategories: ArticleCategoryStruct[] = [];
  articleCategories: ArticleCategoryStruct[] = [];
  newsCategoriesResponse: ApiCallResponse | null = null;
  articleCategoriesResponse: ApiCallResponse | null = null;
}

/** The filter page's model: the news categories and the page's own choice. */
export class BlogSearchFilterModel extends ZenixModel {
  newsCategories: ArticleCategoryStruct[] = [];
  selectedCategory: string | null = null;
  newsCategoriesResponse: ApiCallResponse | null = null;
  /** The last categories answer failed or could not be read. */
  categoriesFailed = false;
}

/** Model of the categories bar; the bar has no view, the enquiry dashboard only owns the model. */
export class CategoriesBarModel extends ZenixModel {}
