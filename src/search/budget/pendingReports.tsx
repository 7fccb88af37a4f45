import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** A report waiting for its delay: the filters screen sends it at once or drops it. */
export interface PendingReport {
  flush(): void;
  cancel(): void;
}

/** A reporter that sends the latest value once `delayMs` pass without a new one. */
export interface DebouncedReporter<T> extends PendingReport {
  schedule(value: T): void;
  readonly isPending: boolean;
}

export function createDebouncedReporter<T>(
  delayMs: number,
  report: (value: T) => void,
): DebouncedReporter<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const send = () => {
    clear();
    const waiting = pending;
    pending = undefined;
    if (waiting) report(waiting.value);
  };
  return {
    schedule(value) {
      clear();
      pending = { value };
      timer = setTimeout(send, delayMs);
    },
    flush: send,
    cancel() {
      clear();
      pending = undefined;
    },
    get isPending() {
      return pending !== undefined;
    },
  };
}

interface PendingReports {
  register(report: PendingReport): () => void;
  flushAll(): void;
  cancelAll(): void;
}

const PendingReportsContext = createContext<PendingReports | null>(null);

/** Holds the reports of the controls inside it, so that a confirm sends what is still waiting. */
export function PendingReportsProvider({ children }: { children?: ReactNode }) {
  const reports = useRef(new Set<PendingReport>());
  const value = useMemo<PendingReports>(
    () => ({
      register(report) {
        reports.current.add(report);
        return () => {
          reports.current.delete(report);
        };
      },
      flushAll: () => reports.current.forEach((report) => report.flush()),
      cancelAll: () => reports.current.forEach((report) => report.cancel()),
    }),
    [],
  );
  return <PendingReportsContext.Provider value={value}>{children}</PendingReportsContext.Provider>;
}

const NOTHING_PENDING = { flushAll() {}, cancelAll() {} };

/** Sends or drops every waiting report; outside a provider there is none. */
export function usePendingReports(): Pick<PendingReports, 'flushAll' | 'cancelAll'> {
  return useContext(PendingReportsContext) ?? NOTHING_PENDING;
}

/**
 * A reporter for the life of the calling control, registered with the provider around it; the
 * latest callback reports, and an unmounted control reports nothing.
 */
export function useDebouncedReporter<T>(delayMs: number, report: (value: T) => void): DebouncedReporter<T> {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  const reporter = useMemo(
    () => createDebouncedReporter<T>(delayMs, (value) => latest.current(value)),
    [delayMs],
  );
  const registry = useContext(PendingReportsContext);
  useEffect(() => {
    const unregister = registry?.register(reporter);
    return () => {
      unregister?.();
      reporter.cancel();
    };
  }, [registry, reporter]);
  return reporter;
}

/** Registers a control's own waiting report with the provider around it, for its life. */
export function usePendingReport(report: PendingReport) {
  const registry = useContext(PendingReportsContext);
  useEffect(() => registry?.register(report), [registry, report]);
}
