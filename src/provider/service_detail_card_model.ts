import { type ProviderServiceStruct } from '../backend/schema/structs';
import { getDateTimeFromString, getImageURL } from '../zenix/custom_functions';
import { type ZenixTheme, type ZXColor } from '../zenix/theme';
import { ZenixModel } from '../zenix/zenix_model';
import { dateTimeFormat } from '../zenix/zenix_util';

/** The service card's model; the card computes everything from its service, so it holds nothing. */
export class ServiceDetailCardModel extends ZenixModel {}

export type ServiceStatus = 'active' | 'inactive';

const kChipFill: Record<ServiceStatus, ZXColor> = { active: 0x3b00af59, inactive: 0x3baf0000 };
const kLightChipText: ZXColor = 0xff06542a;

/**
 * The status chip's colours: a translucent green or red fill over the card, with dark green text
 * in the light palette and the palette's primary text in the dark one, where dark green would be
 * unreadable.
 */
export function statusChipColors(theme: ZenixTheme, status: ServiceStatus): { fill: ZXColor; text: ZXColor } {
  return { fill: kChipFill[status], text: theme.mode === 'dark' ? theme.primaryText : kLightChipText };
}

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
    // A text the service lacks stays empty: no design word stands in for it.
    title: service?.title ?? '',
    summary: service?.summary ?? '',
  };
}
