/*
 * Builds one alert layer when first imported and shares that instance with all importers.
 */
import { createSystemAlert } from '@/platform/systemAlert/impl';
import type { SystemAlertLayer } from '@/platform/systemAlert/types';

export type { AlertAnswer, AlertChoice, SystemAlertLayer } from '@/platform/systemAlert/types';

export const systemAlert: SystemAlertLayer = createSystemAlert();
