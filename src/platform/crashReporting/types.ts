/**
 * What a crash report may carry. Deliberately no room for a request, a header, a body or a token:
 * only the message, the status and where the failed call went.
 */
export interface CrashReport {
  message: string;
  status?: number;
  method?: string;
  /** Path of the failed call, without its query. */
  path?: string;
}

export interface CrashReportingLayer {
  recordError(report: CrashReport): void;
}
