// The inbox screens, loaded on first use with their HTML and swipe-list libraries.
export { NotificationDetail } from './NotificationDetailScreen';
export { Notifications } from './NotificationsScreen';
