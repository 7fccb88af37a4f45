/*
 * Creates the push messaging layer once, when the module loads.
 */
import { createPushMessaging } from '@/platform/pushMessaging/impl';
import type { PushMessagingLayer } from '@/platform/pushMessaging/types';

export type { PushListener, PushMessage, PushMessagingLayer } from '@/platform/pushMessaging/types';

export const pushMessaging: PushMessagingLayer = createPushMessaging();
