// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
import { type ProviderServiceStruct, type ProviderStruct } from '../backend/schema/structs';
import { placeholder } from '../zenix/nav/placeholder_page';

export const ProviderWidget = placeholder<{ data: ProviderStruct | null }>('ProviderWidget');
export const ServiceWidget = placeholder<{ data: ProviderServiceStruct | null }>('ServiceWidget');
export const ContactWidget = placeholder('ContactWidget');
export const RequestOffersWidget = placeholder('RequestOffersWidget');
