import { defineStruct, integer, recordList } from './base_struct';
import { TailoredMarketRequestDetailStruct } from './tailored_market_request_detail_struct';

/** The request-list response: paging counts and one page of requests. */
export class TailoredMarketRequestsDetailListStruct extends defineStruct('TailoredMarketRequestsDetailListStruct', {
  total: integer('total'),
  pageSize: integer('page_size'),
  page: integer('page'),
  prevPage: integer('prev_page'),
  nextPage: integer('next_page'),
  maxPage: integer('max_page'),
  items: recordList('items', () => TailoredMarketRequestDetailStruct),
}) {}
