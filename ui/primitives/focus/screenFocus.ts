// A browser page: the styles of the whole page (the focus ring the keyboard follows) and the
// move to a new screen's title.
import { MIN_TARGET } from '../buttons/Control';
import { Theme } from '../theme';
import { trackFocus } from './focusReturn';

const PAGE_STYLE_ID = 'zubii-page-styles';

/**
 * A ring in the accent colour around whatever the keyboard has reached; clear on the dark theme.
 * And a text field is as wide as its row gives it, never a browser field's default width (which
 * would push a zoomed page past the window's edge), and a finger's height at least.
 */
export function installPageStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(PAGE_STYLE_ID)) return;
  // A closing sheet or dialog gives the focus back to what opened it.
  trackFocus();
  const style = document.createElement('style');
  style.id = PAGE_STYLE_ID;
  style.textContent =
    `:focus-visible { outline: 3px solid ${Theme.NEON_BLUE} !important; outline-offset: 2px; }\n` +
    // A screen's title takes focus when the screen opens, for the reader: no ring for it.
    `[data-screen-title]:focus, [data-read-first]:focus { outline: none !important; }\n` +
    `input, textarea { min-width: 0; min-height: ${MIN_TARGET}px; }`;
  document.head.appendChild(style);
}

const TITLE_WAIT_MS = 2500;
const TITLE_POLL_MS = 100;

const shown = (element: Element) =>
  element.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) !== false &&
  element.getBoundingClientRect().height > 0 &&
  !element.closest('[aria-hidden="true"], [inert]');

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Names the screen now on view: the page's title, and the focus on its title so a screen reader
 * starts there. `title` is the header's; without one the screen's first heading names it, once
 * it has drawn (an area's chunk may still be loading). The screen left behind may still show
 * for a moment: a focus its title takes down with it is given again.
 */
export function focusScreenTitle(title: string | undefined, appName: string): void {
  if (typeof document === 'undefined') return;
  clearTimeout(pending);
  const started = Date.now();
  // Focus the user (or the screen) has since put on something on view stays where it is.
  const leftOn = document.activeElement;
  const movedOn = () => {
    const now = document.activeElement;
    return now !== null && now !== leftOn && now !== document.body && shown(now);
  };
  const again = (attempt: () => void) => {
    if (Date.now() - started < TITLE_WAIT_MS) pending = setTimeout(attempt, TITLE_POLL_MS);
  };
  const attempt = () => {
    const heading = Array.from(document.querySelectorAll('[role="heading"], h1, h2')).find(shown);
    const name = title || heading?.textContent?.trim() || '';
    document.title = name ? `${name} · ${appName}` : appName;
    if (!(heading instanceof HTMLElement)) return again(attempt);
    // A screen that opens on a field (the amount to type) keeps it: the field's name is read.
    if (document.activeElement?.matches('input, textarea') || movedOn()) return;
    if (!heading.contains(document.activeElement)) {
      heading.setAttribute('tabindex', '-1');
      heading.setAttribute('data-screen-title', '');
      heading.focus({ preventScroll: true });
    }
    const watch = () => {
      const now = document.activeElement;
      if (now === heading) return again(watch);
      // A title taken down with the screen left behind gives the focus to the new one; a focus
      // the user has moved on (to a control, or Tab past the page's end) stays where it is.
      if (now === document.body && !(heading.isConnected && shown(heading))) attempt();
    };
    again(watch);
  };
  pending = setTimeout(attempt, TITLE_POLL_MS);
}
