import type { BiometricResult, Biometrics, BiometryType } from './types';

export { USER_CANCEL_REASON } from './types';
export type { BiometricResult, Biometrics, BiometryType } from './types';

// Browsers and tests have no sensor: the device answers as configured, by default
// "no biometry", so the passcode is the only check offered.
type StandInConfig = { type: BiometryType | null; result: BiometricResult };

const defaults = (): StandInConfig => ({
  type: null,
  result: { success: false, reason: 'not_available' },
});

let config = defaults();
let prompts = 0;

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (config.type === null) throw new Error('biometry not available');
    return config.type;
  },
  async authenticate() {
    prompts += 1;
    return config.result;
  },
};

/** Sets what the stand-in device answers (tests and the web build). */
export function configureBiometrics(next: Partial<StandInConfig>): void {
  config = { ...config, ...next };
}

export function resetBiometrics(): void {
  config = defaults();
  prompts = 0;
}

/** Number of prompts shown since the last reset. */
export function biometricPromptCount(): number {
  return prompts;
}
