// In a browser, a layer that closes hands focus back to the control that opened it, once its own
// content has gone and left the focus on nothing.

/** The elements that took focus lately, newest last. */
const trail: Element[] = [];
const TRAIL = 8;
let tracking = false;

/** Notes every element that takes focus, so a layer knows what had it before its own fields. */
export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof Element)) return;
      trail.push(event.target);
      if (trail.length > TRAIL) trail.shift();
    },
    true,
  );
}

const onNothing = (element: Element | null) =>
  !element || element === document.body || !element.isConnected;

/** What had focus outside `layer` last: the control that opened it. */
export function openerOf(layer: unknown): Element | null {
  if (typeof document === 'undefined' || !(layer instanceof HTMLElement)) return null;
  const active = document.activeElement;
  if (!onNothing(active) && !layer.contains(active)) return active;
  return trail.findLast((element) => element.isConnected && !layer.contains(element)) ?? null;
}

const GIVE_BACK_MS = 1500;

/**
 * Once `layer` has closed: while its content slides out the focus may stay in it; when that goes
 * and the focus is on nothing, `opener` takes it again. A focus put elsewhere meanwhile stays.
 */
export function handFocusBack(opener: Element | null, layer: unknown): void {
  if (!(opener instanceof HTMLElement) || !(layer instanceof HTMLElement)) return;
  const started = Date.now();
  const check = () => {
    const now = document.activeElement;
    const waiting = Date.now() - started < GIVE_BACK_MS;
    if (onNothing(now) || (now && layer.contains(now) && !layer.isConnected)) {
      // Until the layer's undo has run, the page behind it is still inert.
      if (opener.isConnected && !opener.closest('[inert]')) {
        opener.focus({ preventScroll: true });
        return;
      }
      if (waiting) requestAnimationFrame(check);
      return;
    }
    if (now && layer.contains(now) && waiting) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
