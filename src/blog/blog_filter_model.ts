import { type ZXAppState } from '../app_state';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { ArticleCategoryStruct } from '../backend/schema/structs/article_category_struct';
import { ZenixModel } from '../zenix/zenix_model';

/** The chip's label: the category's name up to its first "|". */
export function categoryLabel(category: ArticleCategoryStruct): string {
  return category.name.split('|')[0];
}

/**
 * The categories of a successful answer (none, or a status from 200 to 299), or null when the
 * answer failed or its body is not a JSON list; elements that are not objects are dropped.
 */
export function readCategories(response: ApiCallResponse | null): ArticleCategoryStruct[] | null {
  if (response && !response.succeeded) return null;
  const body: unknown = response?.jsonBody ?? '';
  if (!Array.isArray(body)) return null;
  return body.flatMap((item: unknown) => {
    const category = ArticleCategoryStruct.maybeFromMap(item);
    return category ? [category] : [];
  });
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
}

/** Model of the categories bar; the bar has no view, the enquiry dashboard only owns the model. */
export class CategoriesBarModel extends ZenixModel {}
