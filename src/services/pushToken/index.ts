export { PushNotificationsService } from '@/services/pushToken/PushNotificationsService';
export {
  createPushNotificationsService,
  PENDING_DELETION_KEY,
  type PushNotificationsServiceApi,
  type SubscriptionHandle,
} from '@/services/pushToken/pushTokenService';
export { postDeviceToken, type DeviceTokenBinding } from '@/services/pushToken/requests';
