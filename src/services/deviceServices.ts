// Loading this module creates the device services that live as long as the app: the permission
// store checks the permissions, the push-token service follows the session, the statistics queue
// follows the app's state. The entry loads it before the first screen.
export { PermissionsService } from '@/services/permissions/PermissionsService';
export { PushNotificationsService } from '@/services/pushToken/PushNotificationsService';
export { SellerAnalytics } from '@/services/sellerAnalytics/SellerAnalytics';
