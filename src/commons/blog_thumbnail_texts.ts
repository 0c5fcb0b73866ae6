import { type ArticleStruct } from '../backend/schema/structs/article_struct';
import { maybeHandleOverflow } from '../zenix/zenix_util';

const kCategoryMaxLength = 20;

/** The card title: the article's title (empty when it has none), cut after `maxLength` when given. */
export function thumbnailTitle(article: ArticleStruct, maxLength?: number): string {
  const title = article.title;
  return maxLength === undefined ? title : maybeHandleOverflow(title, maxLength);
}

/** The card's category line: its name cut after 20 characters, empty when there is none. */
export function thumbnailCategory(article: ArticleStruct): string {
  const name = article.category.name;
  return maybeHandleOverflow(name, kCategoryMaxLength);
}
