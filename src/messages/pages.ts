// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
import { type ChatRoomStruct } from '../backend/schema/structs';
import { placeholder } from '../zenix/nav/placeholder_page';

export { MessagesWidget } from './messages_widget';
export const MessageDetailWidget = placeholder<{ data: ChatRoomStruct | null }>('MessageDetailWidget');
