/*
 * Reads and empties the in-memory crash reports; a list read before a reset keeps its old entries.
 */
import type { CrashReport } from '@/platform/crashReporting/types';
import { crashReportingState } from '@/platform/crashReporting/memory';

export function recordedCrashReports(): readonly CrashReport[] {
  return crashReportingState.reports;
}

export function resetCrashReports() {
  crashReportingState.reports = [];
}
