export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage/types';
export { crashReporting } from './crashReporting';
export type { CrashReport } from './crashReporting/types';
export { createAppStore } from './appStore';
export { restartApp } from './appRestart';
