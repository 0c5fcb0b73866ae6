// The pages of this section, as the route table constructs them.
export { NotificationWidget } from './notification_widget';
