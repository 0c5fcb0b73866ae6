import { ArticleStruct } from './article_struct';
import { defineStruct, record, recordList } from './base_struct';
import { DirectorsStruct } from './directors_struct';
import { ProviderStruct } from './provider_struct';
import { ProvidersMetaStruct } from './providers_meta_struct';
import { TopDestinationsStruct } from './top_destinations_struct';

/** The home feed; persisted in its serialisable form and restored at start-up. */
export class HomeStruct extends defineStruct('HomeStruct', {
  articles: recordList('articles', () => ArticleStruct),
  news: recordList('news', () => ArticleStruct),
  topDestinations: recordList('top_destinations', () => TopDestinationsStruct),
  orderedDirectors: recordList('ordered_directors', () => DirectorsStruct),
  providersMeta: record('providers_meta', () => ProvidersMetaStruct),
  recentProviders: recordList('recent_providers', () => ProviderStruct),
}) {}
