// Waiting for the screen: work that draws nothing runs after the frame that shows what is drawn.

import { Platform } from 'react-native';

/** Runs `run` in a task after the next frame has been painted; the call returned cancels it. */
export function onNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * In a browser, `onNextPaint`; elsewhere `run` at once. What a screen sends as it opens goes
 * out after its first frame there; the call returned cancels it.
 */
export function onPaintInBrowser(run: () => void): (() => void) | undefined {
  if (Platform.OS === 'web') return onNextPaint(run);
  run();
  return undefined;
}

/**
 * In a browser, `onPaintedAndIdle`; elsewhere `run` at once. What a screen sets up as it opens
 * and nobody waits on goes after its first frames and the replies they wait for; the call
 * returned cancels it.
 */
export function onIdleInBrowser(run: () => void): (() => void) | undefined {
  if (Platform.OS === 'web') return onPaintedAndIdle(run);
  run();
  return undefined;
}

/** Resolves in a task after the next frame has been painted. */
export const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) => void onNextPaint(resolve));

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

/** Runs `run` once the frame drawn now is painted and the app idles; the call returned cancels it. */
export function onPaintedAndIdle(run: () => void): () => void {
  let wanted = true;
  void afterNextPaint()
    .then(() => whenIdle())
    .then(() => {
      if (wanted) run();
    });
  return () => {
    wanted = false;
  };
}

/** Resolves in a later task: long work split at these points lets taps and frames through. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Modules by their getters, for running ahead of the screen that draws with them. */
export type ModuleList = readonly (() => object)[];

/**
 * Runs these modules' code in the app's next idle spell by reading every export: with imports
 * required where they are first used, a module's parts otherwise run only when something draws
 * with them.
 */
export async function runWhileIdle(modules: ModuleList): Promise<void> {
  await whenIdle();
  for (const module of modules.map((get) => get())) {
    for (const key of Object.keys(module)) void (module as Record<string, unknown>)[key];
  }
}
