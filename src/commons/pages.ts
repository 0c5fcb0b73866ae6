// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
import { placeholder } from '../zenix/nav/placeholder_page';

export const NotificationWidget = placeholder('NotificationWidget');
