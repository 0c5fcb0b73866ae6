// The pages of this section, as the route table constructs them.
export { RequestDashboardWidget } from './request_dashboard_widget';
export { RequestWidget } from './request_widget';
export { RequestDetailWidget } from './request_detail_widget';
export { OfferDetailWidget } from './offer_detail_widget';
