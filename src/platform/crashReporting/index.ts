/*
 * Builds one crash-reporting layer at first import and shares it with the modules that report
 * errors.
 */
import { createCrashReporting } from '@/platform/crashReporting/impl';
import type { CrashReportingLayer } from '@/platform/crashReporting/types';

export type { CrashReport, CrashReportingLayer } from '@/platform/crashReporting/types';

export const crashReporting: CrashReportingLayer = createCrashReporting();
