import { defineStruct, integer, recordList } from './base_struct';
import { ProviderStruct } from './provider_struct';

/** The provider search response: the paging counts and the providers of the page. */
export class ProvidersListStruct extends defineStruct('ProvidersListStruct', {
  total: integer('total'),
  pageSize: integer('page_size'),
  page: integer('page'),
  prevPage: integer('prev_page'),
  nextPage: integer('next_page'),
  maxPage: integer('max_page'),
  items: recordList('items', () => ProviderStruct),
}) {}
