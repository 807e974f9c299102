// Walks the screens reachable from where a page is by pressing their buttons, depth first, and
// checks each screen it reaches. Other browser tests reuse it: `onScreen` runs on every screen
// (an accessibility scan, say) and new screens join the walk as their buttons lead to them.

/** The focused route's name. */
const focusedRoute = (page) => page.evaluate(() => window.__zubii.focusedRoutes().at(-1) ?? '');

/**
 * The screen on view: its route name, with the plain params that make it another screen (an
 * intro's category), read from the record the app keeps of the screen on view.
 */
const screenKey = (page) =>
  page.evaluate(() => {
    const name = window.__zubii.focusedRoutes().at(-1) ?? '';
    let record = null;
    try {
      record = JSON.parse(sessionStorage.getItem('zubii.route') ?? 'null');
    } catch {
      // No record: the name alone.
    }
    const params = record && record.name === name && record.params ? record.params : {};
    const plain = Object.entries(params).filter(([, v]) =>
      ['string', 'number', 'boolean'].includes(typeof v),
    );
    return plain.length > 0 ? `${name} ${JSON.stringify(Object.fromEntries(plain))}` : name;
  });

/** A route opened with this many different params is walked no further. */
const MAX_PER_ROUTE = 3;

/** What a browser can press: buttons, tabs, links and focusable rows. */
const PRESSABLE = '[role="button"], [role="tab"], button, a[href], [tabindex="0"]';

/**
 * What can be pressed on the screen on view, as { testId, name } to find it again: none of the
 * header's ways back or the drawer's, each once.
 */
function screenButtons(page) {
  return page.evaluate((pressable) => {
    const seen = new Set();
    const inChrome = (el) =>
      el.closest(
        '[data-testid="header-back"], [data-testid="header-home"], [data-testid="top-bar-back"], [data-testid="default-drawer"]',
      ) !== null;
    return [...document.querySelectorAll(pressable)]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      })
      .filter((el) => !inChrome(el) && el.getAttribute('aria-disabled') !== 'true')
      .map((el) => ({
        testId: el.getAttribute('data-testid') || '',
        name: (el.getAttribute('aria-label') || el.innerText || '').trim().slice(0, 60),
      }))
      .filter(
        (b) => (b.testId || b.name) && !seen.has(b.testId + b.name) && seen.add(b.testId + b.name),
      );
  }, PRESSABLE);
}

/** What the screen on view shows, read off the page: whether anything is drawn, the ways back. */
function readScreen(page) {
  return page.evaluate(() => {
    const shown = (el) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    const drawn = [...document.querySelectorAll('body *')].some((el) => {
      if (!shown(el) || el.closest('[data-testid^="tab-"]')) return false;
      if (['IMG', 'CANVAS', 'svg', 'INPUT', 'VIDEO', 'IFRAME'].includes(el.tagName)) return true;
      return [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    });
    const visible = (selector) => [...document.querySelectorAll(selector)].some(shown);
    const named = (pattern) =>
      [...document.querySelectorAll('[role="button"], button')].some(
        (el) => shown(el) && pattern.test(el.getAttribute('aria-label') || el.innerText || ''),
      );
    return {
      drawn,
      back:
        visible(
          '[data-testid="header-back"], [data-testid="top-bar-back"], [data-testid="signup-step-back"]',
        ) || named(/^(back|go back|close|cancel|done|×)$/i),
      home: visible('[data-testid="header-home"]') || named(/^home$/i),
      tabs: visible('[data-testid^="tab-"]'),
    };
  });
}

/** The screen's own way back, pressed; false when it has none. */
async function pressWayBack(page) {
  for (const selector of [
    '[data-testid="header-back"]',
    '[data-testid="top-bar-back"]',
    '[data-testid="signup-step-back"]',
    '[data-testid="header-home"]',
  ]) {
    const target = page.locator(selector).filter({ visible: true }).first();
    if ((await target.count()) > 0) {
      await target.click({ timeout: 2000 }).catch(() => undefined);
      return true;
    }
  }
  return false;
}

const settle = (page, ms = 700) => page.waitForTimeout(ms);

async function press(page, button) {
  const target = button.testId
    ? page.locator(`[data-testid="${button.testId}"]`).filter({ visible: true }).first()
    : page.locator(PRESSABLE).filter({ visible: true, hasText: button.name }).first();
  if ((await target.count()) === 0) return false;
  try {
    await target.click({ timeout: 2000 });
    return true;
  } catch {
    return false;
  }
}

/** Opens a route by its name, as a tapped notification would, and waits for its screen. */
async function openByName(page, name) {
  await page.evaluate((route) => window.__zubii.navigate(route), name);
  await page
    .waitForFunction(
      (route) =>
        window.__zubii.focusedRoutes().at(-1) === route &&
        !document.querySelector('[data-testid="screen-loading"]'),
      name,
      { timeout: 10000 },
    )
    .catch(() => undefined);
}

/**
 * Walks from the screen on view. `home()` brings the page back to the start screen (a fresh
 * navigation, closing what covers it); `skip(button)` keeps the walk off a button (logout,
 * outside links). With `buttons: false` no button is pressed. Then each route of `routes` the
 * buttons did not reach is opened by its name from the start screen (its params left to their
 * defaults) and checked there, so a screen no button leads to is met too. Returns every screen
 * reached with what was found on it.
 */
async function walkScreens(
  page,
  {
    home,
    skip = () => false,
    onScreen,
    buttons = true,
    routes = [],
    maxDepth = 3,
    maxScreens = 60,
    budgetMs = 240000,
  },
) {
  const started = Date.now();
  const screens = new Map();
  const start = await screenKey(page);

  async function restore(path) {
    await home();
    for (const step of path) {
      if (!(await press(page, step))) return false;
      await settle(page);
    }
    return true;
  }

  const perRoute = new Map();
  const routeOf = (key) => key.split(' ')[0];

  async function visit(route, path, deeper = true) {
    const found = await readScreen(page);
    screens.set(route, { ...found, path: path.map((b) => b.testId || b.name) });
    perRoute.set(routeOf(route), (perRoute.get(routeOf(route)) ?? 0) + 1);
    if (onScreen) await onScreen(page, route);
    if (!deeper || path.length >= maxDepth) return;
    const buttons = (await screenButtons(page)).filter((b) => !skip(b));
    for (const button of buttons) {
      if (screens.size >= maxScreens || Date.now() - started > budgetMs) return;
      if ((await screenKey(page)) !== route && !(await restore(path))) return;
      if (!(await press(page, button))) continue;
      await settle(page);
      const reached = await screenKey(page);
      if (reached === route) {
        // A sheet or a dialog may have opened over the screen: start the screen afresh.
        await page.keyboard.press('Escape');
        continue;
      }
      if (!screens.has(reached) && (perRoute.get(routeOf(reached)) ?? 0) < MAX_PER_ROUTE) {
        // Screens draw after their area's chunk and first load: give them a moment.
        await page.waitForTimeout(800);
        await visit(reached, [...path, button]);
      }
      await pressWayBack(page);
      await settle(page);
    }
  }

  if (buttons) await visit(start, []);
  const reachedRoutes = () => new Set([...screens.keys()].map(routeOf));
  for (const name of routes) {
    if (reachedRoutes().has(name)) continue;
    await home();
    await openByName(page, name);
    await settle(page);
    const reached = await screenKey(page);
    if (screens.has(reached)) continue;
    await page.waitForTimeout(800);
    await visit(reached, [{ testId: '', name: `(by name) ${name}` }], false);
  }
  return screens;
}

/** The screens a walk found blank, or without a way back (the start screen excepted). */
function faultsOf(screens, start) {
  const faults = [];
  for (const [route, found] of screens) {
    if (!found.drawn) faults.push(`${route} is blank (reached by ${found.path.join(' > ')})`);
    if (route !== start && !found.back && !found.home && !found.tabs) {
      faults.push(`${route} has no way back (reached by ${found.path.join(' > ')})`);
    }
  }
  return faults;
}

module.exports = { walkScreens, faultsOf, focusedRoute, readScreen };
