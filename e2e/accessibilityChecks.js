// Checks of the accessibility browser tests: axe's findings, the keyboard's focus and the page's
// reach at a zoom.
const { AxeBuilder } = require('@axe-core/playwright');

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** What the keyboard can reach. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The controls a keyboard can reach though the page hides them from screen readers: under
 * `aria-hidden` and not inert. axe reports these only while it judges no dialog to be open,
 * by whether something already covers most of the window, so a layer still sliding in decides
 * its verdict; this check doesn't guess.
 */
const focusableUnderHidden = (page) =>
  page.evaluate(
    (focusable) =>
      [...document.querySelectorAll(focusable)]
        .filter((el) => el.closest('[aria-hidden="true"]') && !el.closest('[inert]'))
        // What is not drawn (display: none, visibility: hidden) takes no focus.
        .filter((el) => el.checkVisibility({ visibilityProperty: true }))
        .map((el) => {
          const name =
            el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName;
          return `focusable under aria-hidden: ${name}`;
        }),
    FOCUSABLE,
  );

/**
 * The controls outside `selector` (an open layer) that are not inert, so the keyboard or a
 * screen reader can still reach the page behind the layer; `except` names those that belong to it.
 */
const liveOutside = (page, selector, except = []) =>
  page.evaluate(
    ([focusable, inside, allowed]) =>
      [...document.querySelectorAll(focusable)]
        .filter((el) => !el.closest(inside) && !el.closest('[inert]'))
        .filter((el) => el.checkVisibility({ visibilityProperty: true }))
        .map((el) => el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName)
        .filter((name) => !allowed.includes(name)),
    [FOCUSABLE, selector, except],
  );

/**
 * axe's findings (WCAG 2.1 A and AA) on the page as it is, one line per rule and element, and
 * any control the keyboard reaches under `aria-hidden`.
 */
async function axeFindings(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  const findings = violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} (${n.failureSummary.split('\n')[1] ?? ''})`),
  );
  return [...findings, ...(await focusableUnderHidden(page))];
}

/** Waits until `name` is the focused route. */
const onView = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 30000,
  });

/** The focused element's test id, or its name when it has none. */
const focusedId = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName;
  });

/**
 * Presses Tab until the element with `testId` has focus (the keyboard can reach it), at most
 * `limit` times; false when it never came.
 */
async function tabTo(page, testId, limit = 60) {
  for (let i = 0; i < limit; i += 1) {
    if ((await focusedId(page)) === testId) return true;
    await page.keyboard.press('Tab');
  }
  return (await focusedId(page)) === testId;
}

/**
 * Every element Tab reaches, from the page's start, until focus comes round again; `within`
 * (a selector) marks whether each lies inside it.
 */
async function tabOrder(page, { limit = 80, within } = {}) {
  await page.evaluate(() => document.activeElement?.blur?.());
  const seen = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const here = await page.evaluate((inside) => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const r = el.getBoundingClientRect();
      return {
        id: el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName,
        box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
        within: inside ? el.closest(inside) !== null : true,
      };
    }, within);
    if (!here) continue;
    if (seen.length && seen[0].id === here.id) break;
    seen.push(here);
  }
  return seen;
}

/**
 * The controls no one can see or reach at this window's width: what shows of them (inside the
 * boxes that clip them) lies beside the page or above its top. A control in a sideways scroller
 * counts where its scroller is: a swipe or Tab brings it in.
 */
function controlsOffPage(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const shownPart = (el) => {
      let r = el.getBoundingClientRect();
      let box = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      for (let up = el.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'visible') continue;
        r = up.getBoundingClientRect();
        if (overflow === 'auto' || overflow === 'scroll') {
          if (up.scrollWidth > up.clientWidth) box = { ...box, left: r.left, right: r.right };
          continue;
        }
        box = {
          left: Math.max(box.left, r.left),
          right: Math.min(box.right, r.right),
          top: box.top,
          bottom: box.bottom,
        };
      }
      return box;
    };
    return [...document.querySelectorAll('button, [role="button"], a[href], input, [role="tab"]')]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => ({ el, box: shownPart(el) }))
      .filter(
        ({ box }) =>
          box.right - box.left < 1 ||
          box.left >= width ||
          box.right <= 0 ||
          box.bottom + scrollY < 0,
      )
      .map(({ el }) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName;
        return `${name} (${Math.round(r.left)}..${Math.round(r.right)} of ${width})`;
      });
  });
}

module.exports = {
  axeFindings,
  liveOutside,
  onView,
  focusedId,
  tabTo,
  tabOrder,
  controlsOffPage,
};
