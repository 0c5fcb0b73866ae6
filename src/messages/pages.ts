// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
export { MessagesWidget } from './messages_widget';
export { MessageDetailWidget } from './message_detail_widget';
