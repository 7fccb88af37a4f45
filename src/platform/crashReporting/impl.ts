import { keepReports } from '@/platform/crashReporting/keep';
import type { CrashReportingLayer } from '@/platform/crashReporting/types';

// No crash-reporting service is reachable from this build: reports stay on the device.
export function createCrashReporting(): CrashReportingLayer {
  return keepReports([]);
}
