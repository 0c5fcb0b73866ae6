import { ArticleStruct } from './article_struct';
import { defineStruct, integer, record, recordList } from './base_struct';
import { BlogsByStruct } from './blogs_by_struct';

/** One page of articles or news. */
export class BlogsStruct extends defineStruct('BlogsStruct', {
  all: integer('all'),
  total: integer('total'),
  pageSize: integer('page_size'),
  page: integer('page'),
  prevPage: integer('prev_page'),
  nextPage: integer('next_page'),
  maxPage: integer('max_page'),
  by: record('by', () => BlogsByStruct),
  items: recordList('items', () => ArticleStruct),
}) {}
