/** What the crash-reporting service receives: a short name and message, plus safe metadata. */
export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  metadata?: Record<string, unknown>;
}

export interface CrashReporting {
  start(apiKey: string): void;
  report(report: CrashReport): void;
}
