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
  const findings = [];
  for (const v of violations) {
    for (const n of v.nodes) {
      // What it shows beside what it is named: which words the name misses.
      const shown =
        v.id === 'label-content-name-mismatch'
          ? await page
              .locator(n.target.join(' '))
              .first()
              .evaluate(
                (el) => ` named "${el.getAttribute('aria-label')}", shows "${el.innerText}"`,
              )
              .catch(() => '')
          : '';
      const why = n.failureSummary.split('\n')[1]?.trim() ?? '';
      findings.push(`${v.id}: ${n.target.join(' ')}${shown.replace(/\s+/g, ' ')} (${why})`);
    }
  }
  return [...findings, ...(await focusableUnderHidden(page))];
}

/**
 * The screen's headings against "one level-1 heading, its title, and the rest below it": what a
 * screen reader's list of headings would show wrongly.
 */
const headingFindings = (page) =>
  page.evaluate(() => {
    // An open dialog has the page's reach; the screen's own headings are met once it is closed.
    const dialog = [...document.querySelectorAll('[role="dialog"]')].some((el) =>
      el.checkVisibility({ visibilityProperty: true }),
    );
    if (dialog) return [];
    const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .filter((el) => el.getBoundingClientRect().height > 0)
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .map((el) => ({
        level: Number(el.getAttribute('aria-level') || el.tagName.slice(1)) || 2,
        text: (el.textContent || '').trim().slice(0, 40),
      }));
    const tops = headings.filter((h) => h.level === 1);
    const found = [];
    if (tops.length !== 1) {
      found.push(`${tops.length} level-1 headings: ${tops.map((h) => `"${h.text}"`).join(', ')}`);
    }
    if (headings.length > 0 && headings[0].level !== 1) {
      found.push(`the first heading "${headings[0].text}" is level ${headings[0].level}`);
    }
    return found;
  });

/**
 * Controls smaller than a finger (44 × 44): what can be pressed or typed into, less a link
 * inside a line of text, whose size is the line's.
 */
const smallTargets = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button, [role="button"], a[href], [role="link"], input, textarea, [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"]',
      ),
    ]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const inLine =
          getComputedStyle(el).display === 'inline' ||
          [...(el.parentElement?.childNodes ?? [])].some(
            (n) => n !== el && n.nodeType === 3 && n.textContent.trim() !== '',
          );
        return !inLine && (r.width < 43.5 || r.height < 43.5);
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName;
        return `${name} is ${Math.round(r.width)}×${Math.round(r.height)}`;
      }),
  );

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
  // A screen's controls may still be on their way (its reply, its chunk): Tab once they are in,
  // or a quick run of Tabs goes round a page that doesn't hold them yet. One that never comes
  // is told by the Tabs below.
  await page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'attached', timeout: 15000 })
    .catch(() => {});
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
    const here = await page.evaluate(
      ({ inside, first }) => {
        const el = document.activeElement;
        if (!el || el === document.body) return null;
        // Rows share a test id: coming round is meeting the first element itself again.
        if (first) window.__tabOrderFirst = el;
        else if (el === window.__tabOrderFirst) return { again: true };
        const r = el.getBoundingClientRect();
        return {
          id: el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName,
          box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
          hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
          within: inside ? el.closest(inside) !== null : true,
        };
      },
      { inside: within, first: seen.length === 0 },
    );
    if (!here) continue;
    if (here.again) break;
    seen.push(here);
  }
  return seen;
}

/**
 * What is cut at this window's size: a control or a line of text that shows only in part (or
 * not at all) inside the boxes that clip it and the window's width, and text drawn over other
 * text. A box that scrolls along an axis doesn't cut what it holds along that axis (a swipe or
 * Tab brings it in); what counts there is the scroller itself.
 */
function cutOnPage(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrolls = (overflow, content, client) =>
      (overflow === 'auto' || overflow === 'scroll') && content > client + 1;
    const shownPart = (el) => {
      const r = el.getBoundingClientRect();
      let box = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      let clipX = true;
      let clipY = true;
      for (let up = el.parentElement; up; up = up.parentElement) {
        // A drawing's own bounds are its business (a wheel's turned labels); what it is drawn in
        // is not.
        if (up instanceof SVGElement) continue;
        const style = getComputedStyle(up);
        const u = up.getBoundingClientRect();
        if (clipX && style.overflowX !== 'visible') {
          if (scrolls(style.overflowX, up.scrollWidth, up.clientWidth)) clipX = false;
          else
            box = { ...box, left: Math.max(box.left, u.left), right: Math.min(box.right, u.right) };
        }
        if (clipY && style.overflowY !== 'visible') {
          if (scrolls(style.overflowY, up.scrollHeight, up.clientHeight)) clipY = false;
          else
            box = { ...box, top: Math.max(box.top, u.top), bottom: Math.min(box.bottom, u.bottom) };
        }
      }
      if (clipX) box = { ...box, left: Math.max(box.left, 0), right: Math.min(box.right, width) };
      return box;
    };
    const drawn = (el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"], [inert]') &&
      el.getBoundingClientRect().width > 0 &&
      el.getBoundingClientRect().height > 0;
    const nameOf = (el) =>
      el.getAttribute('data-testid') ||
      el.getAttribute('aria-label') ||
      (el.innerText || el.tagName).trim().slice(0, 40);
    const cut = (el) => {
      const r = el.getBoundingClientRect();
      const box = shownPart(el);
      return box.right - box.left < r.width - 1 || box.bottom - box.top < r.height - 1;
    };
    const controls = [
      ...document.querySelectorAll(
        'button, [role="button"], a[href], input, [role="tab"], [role="slider"]',
      ),
    ].filter(drawn);
    const texts = [...document.querySelectorAll('body *')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      .filter(drawn);
    const found = [];
    for (const el of [...controls, ...texts].filter(cut)) {
      const r = el.getBoundingClientRect();
      const box = shownPart(el);
      found.push(
        `${nameOf(el)} is cut (${Math.round(r.left)}..${Math.round(r.right)} × ` +
          `${Math.round(r.top)}..${Math.round(r.bottom)}, shown ${Math.round(box.left)}..` +
          `${Math.round(box.right)} × ${Math.round(box.top)}..${Math.round(box.bottom)}, window ${width})`,
      );
    }
    // What of an element shows through every box that clips it, scrollers too.
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      let box = {
        left: Math.max(r.left, 0),
        right: Math.min(r.right, width),
        top: r.top,
        bottom: r.bottom,
      };
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (up instanceof SVGElement) continue;
        const style = getComputedStyle(up);
        const u = up.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          box = { ...box, left: Math.max(box.left, u.left), right: Math.min(box.right, u.right) };
        if (style.overflowY !== 'visible')
          box = { ...box, top: Math.max(box.top, u.top), bottom: Math.min(box.bottom, u.bottom) };
      }
      return box;
    };
    // Text over text: two blocks of text whose shown parts cross, neither holding the other (a
    // run inside a paragraph, bold words say, spans the paragraph's lines: it isn't compared).
    const boxes = texts
      .filter((el) => getComputedStyle(el).display !== 'inline')
      .map((el) => ({ el, r: inView(el) }));
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (across > 2 && down > 2) found.push(`${nameOf(a.el)} overlaps ${nameOf(b.el)}`);
      }
    }
    return found;
  });
}

/** A 412-pixel phone at 200% zoom: half the width in CSS pixels. */
const ZOOMED = { width: 206, height: 400 };

/**
 * What `cutOnPage` finds with the window at 200% zoom, then the window as it was: a browser's
 * zoom changes the window's size in CSS pixels under the page, as this does. A screen that
 * measures its box draws again at the new size a little later on a busy machine, so what is
 * found is looked at again for a while: only what stays counts.
 */
async function cutAtZoom(page) {
  const before = page.viewportSize();
  await page.setViewportSize(ZOOMED);
  await page.waitForTimeout(400);
  let found = await cutOnPage(page);
  for (let i = 0; i < 5 && found.length; i += 1) {
    await page.waitForTimeout(400);
    found = await cutOnPage(page);
  }
  await page.setViewportSize(before);
  await page.waitForTimeout(200);
  return found;
}

module.exports = {
  axeFindings,
  headingFindings,
  smallTargets,
  liveOutside,
  onView,
  focusedId,
  tabTo,
  tabOrder,
  cutOnPage,
  cutAtZoom,
  ZOOMED,
};
