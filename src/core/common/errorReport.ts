import { isAxiosError } from 'axios';
import { Logging } from '@/platform/logging';
import { crashReporting, type CrashReport } from '@/platform/crashReporting';

function pathOnly(url: string | undefined, base?: string): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url, base ?? 'http://local').pathname;
  } catch {
    return undefined;
  }
}

/**
 * The parts of an error that may be logged or reported: its message, status, method and path.
 * HTTP and OAuth errors carry their request (headers with the bearer token, bodies with refresh
 * tokens and client secrets); none of that is ever read here.
 */
export function toCrashReport(error: unknown): CrashReport {
  if (isAxiosError(error)) {
    const report: CrashReport = { message: error.message };
    if (error.response?.status !== undefined) report.status = error.response.status;
    if (error.config?.method) report.method = error.config.method.toUpperCase();
    const path = pathOnly(error.config?.url, error.config?.baseURL);
    if (path) report.path = path;
    return report;
  }
  if (error instanceof Error) {
    const report: CrashReport = { message: error.message };
    const { status, method, path } = error as { status?: unknown; method?: unknown; path?: unknown };
    if (typeof status === 'number') report.status = status;
    if (typeof method === 'string') report.method = method;
    if (typeof path === 'string') report.path = path;
    return report;
  }
  return { message: typeof error === 'string' ? error : 'Unknown error' };
}

/** One line for the log facility: the same parts, never the error object itself. */
export function describeError(error: unknown): string {
  const { message, status, method, path } = toCrashReport(error);
  return [message, status, method, path].filter((part) => part !== undefined).join(' ');
}

/** Hands an error to crash reporting and the log, as its safe parts only. */
export function reportError(context: string, error: unknown): void {
  crashReporting.recordError(toCrashReport(error));
  Logging.error(`${context}: ${describeError(error)}`);
}
