// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.

export { HomeWidget } from './home_widget';
export { SearchWidget } from './search_widget';
export { SearchFilterWidget } from './search_filter_widget';
