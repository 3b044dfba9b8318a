// What other features may use of the notifications feature.
export { NotificationBellButton } from './presentation/widgets/notification_bell_button';
