// The pages of this section, as the route table constructs them.

export { HomeWidget } from './home_widget';
export { SearchWidget } from './search_widget';
export { SearchFilterWidget } from './search_filter_widget';
