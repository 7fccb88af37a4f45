import type { CrashReport, CrashReportingLayer } from '@/platform/crashReporting/types';

const LIMIT = 50;

/** Keeps the latest reports on the device, field by field, so nothing else can ride along. */
export function keepReports(reports: CrashReport[]): CrashReportingLayer {
  return {
    recordError(report) {
      const kept: CrashReport = { message: String(report.message) };
      if (typeof report.status === 'number') kept.status = report.status;
      if (typeof report.method === 'string') kept.method = report.method;
      if (typeof report.path === 'string') kept.path = report.path;
      reports.push(kept);
      if (reports.length > LIMIT) reports.splice(0, reports.length - LIMIT);
    },
  };
}
