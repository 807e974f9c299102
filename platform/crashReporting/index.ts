import type { CrashReport, CrashReporting } from './types';

// Stand-in for the crash-reporting SDK: keeps the reports in memory and writes a line to the
// console. The device SDK plugs in here (index.native.ts) with the same two calls.
const reports: CrashReport[] = [];
let started = false;

export const crashReporting: CrashReporting & { reports: readonly CrashReport[]; clear(): void } = {
  start() {
    started = true;
  },
  report(report) {
    if (!started) this.start('');
    reports.push(report);
    if (process.env.NODE_ENV !== 'test') console.warn(`[crash] ${report.name}: ${report.message}`);
  },
  get reports() {
    return reports;
  },
  clear() {
    reports.length = 0;
  },
};
