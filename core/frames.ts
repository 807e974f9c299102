// Waiting for the screen: work that draws nothing runs after the frame that shows what is drawn.

/** Resolves in a task after the next frame has been painted. */
export const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

type IdleHost = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void };

/** Whether the host says when it is idle (browsers and phones do; plain test runs do not). */
export const reportsIdle = (): boolean =>
  typeof (globalThis as IdleHost).requestIdleCallback === 'function';

/** Resolves once the app is idle (no input or drawing waiting), or after `timeoutMs` at most. */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  const host = globalThis as IdleHost;
  return new Promise((resolve) => {
    if (host.requestIdleCallback) host.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/** Resolves in a later task: long work split at these points lets taps and frames through. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
