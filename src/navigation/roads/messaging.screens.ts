// The messaging road.
export { MessagingListScreen } from '../../screens/MessagingList/MessagingListScreen';
export { MessangerScreen } from '../../screens/Messanger/MessangerScreen';
export { NotificationScreen } from '../../screens/Notification/NotificationScreen';
