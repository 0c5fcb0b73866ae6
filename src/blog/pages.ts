// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
import { type BlogTypes } from '../backend/schema/enums/enums';
import { type ArticleStruct } from '../backend/schema/structs';
import { placeholder } from '../zenix/nav/placeholder_page';

export const BlogWidget = placeholder('BlogWidget', { withNavbar: true });
export const BlogSearchWidget = placeholder<{ startType: BlogTypes | null }>('BlogSearchWidget');
export const BlogSearchFilterWidget = placeholder('BlogSearchFilterWidget');
export const BlogDetailWidget = placeholder<{ data: ArticleStruct | null }>('BlogDetailWidget');
export const SingleGuidesWidget = placeholder('SingleGuidesWidget');
