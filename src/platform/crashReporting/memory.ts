/*
 * Records crash reports in a shared array that tests can read.
 */
import { keepReports } from '@/platform/crashReporting/keep';
import type { CrashReport, CrashReportingLayer } from '@/platform/crashReporting/types';

export const crashReportingState: { reports: CrashReport[] } = { reports: [] };

export function createCrashReporting(): CrashReportingLayer {
  // The array is looked up at each error, because a reset puts a new one in the state.
  return { recordError: (report) => keepReports(crashReportingState.reports).recordError(report) };
}
