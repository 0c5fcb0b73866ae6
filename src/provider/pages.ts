// The pages of this section, as the route table constructs them.
export { ProviderWidget } from './provider_widget';
export { ServiceWidget } from './service_widget';
export { ContactWidget } from './contact_widget';
export { RequestOffersWidget } from './request_offers_widget';
