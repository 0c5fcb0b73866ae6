// The pages of this section, as the route table constructs them.
export { BlogWidget } from './blog_widget';
export { BlogSearchWidget } from './blog_search_widget';
export { BlogSearchFilterWidget } from './blog_search_filter_widget';
export { BlogDetailWidget } from './blog_detail_widget';
export { SingleGuidesWidget } from './single_guides_widget';
