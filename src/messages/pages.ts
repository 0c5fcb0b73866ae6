// The pages of this section, as the route table constructs them.
export { MessagesWidget } from './messages_widget';
export { MessageDetailWidget } from './message_detail_widget';
