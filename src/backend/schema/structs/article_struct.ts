import { ArticleCategoryStruct } from './article_category_struct';
import { ArticleTagStruct } from './article_tag_struct';
import { defineStruct, flag, integer, record, recordList, text } from './base_struct';
import { UserStruct } from './user_struct';

/** One article or news item; "type" tells them apart and "body" is HTML. */
export class ArticleStruct extends defineStruct('ArticleStruct', {
  createdTime: text('created_time'),
  lastModTime: text('last_mod_time'),
  uuid: text('uuid'),
  title: text('title'),
  slug: text('slug'),
  abstract: text('abstract'),
  body: text('body'),
  featuredImage: text('featured_image'),
  featuredVideo: text('featured_video'),
  pubTime: text('pub_time'),
  commentStatus: text('comment_status'),
  type: text('type'),
  views: integer('views'),
  author: record('author', () => UserStruct),
  articleOrder: integer('article_order'),
  showToc: flag('show_toc'),
  category: record('category', () => ArticleCategoryStruct),
  tags: recordList('tags', () => ArticleTagStruct),
  shareStatus: flag('share_status'),
}) {}
