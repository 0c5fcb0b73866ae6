// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
export { ProviderWidget } from './provider_widget';
export { ServiceWidget } from './service_widget';
export { ContactWidget } from './contact_widget';
export { RequestOffersWidget } from './request_offers_widget';
