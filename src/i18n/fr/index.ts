/*
 * Gathers the French text tables into one object, type-checked against the shape of the English
 * texts.
 */
import type { en } from '@/i18n/en';
import type { TextsOf } from '@/i18n/tableTypes';
import { common } from './common';
import { components } from './components';
import { navigation } from './navigation';
import { screens } from './screens';

export const fr: TextsOf<typeof en> = { common, components, navigation, screens };
