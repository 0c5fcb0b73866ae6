import { type ProviderServiceStruct } from '../backend/schema/structs';
import { getDateTimeFromString, getImageURL } from '../zenix/custom_functions';
import { ZenixModel } from '../zenix/zenix_model';
import { dateTimeFormat } from '../zenix/zenix_util';

/** The service card's model; the card computes everything from its service, so it holds nothing. */
export class ServiceDetailCardModel extends ZenixModel {}

export type ServiceStatus = 'active' | 'inactive';

export interface ServiceCardContent {
  imageUrl: string;
  /** The last-update time, as written in the record (no zone conversion). */
  updatedText: string;
  /** None for the placeholder card without a service. */
  status: ServiceStatus | null;
  title: string;
  summary: string;
}

/** What the card shows for a service, or for no service (the placeholder row). */
export function serviceCardContent(
  service: ProviderServiceStruct | null | undefined,
  languageCode: string,
): ServiceCardContent {
  return {
    imageUrl: getImageURL(service?.featuredImage ?? ''),
    updatedText: dateTimeFormat('d/M H:mm', getDateTimeFromString(service?.updatedAt), languageCode),
    status: service == null ? null : service.isPublished ? 'active' : 'inactive',
    title: service?.title || 'title',
    summary: service?.summary || 'summary',
  };
}
