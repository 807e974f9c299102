// Browser-test builds: a test of loading on first use sets `__zubiiNoIdlePrefetch` before the
// app starts, so no area is fetched before it asks.

declare global {
  interface Window {
    __zubiiNoIdlePrefetch?: boolean;
  }
}

export const idlePrefetchOn = (): boolean => window.__zubiiNoIdlePrefetch !== true;
