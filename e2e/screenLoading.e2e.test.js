const { describe, test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');

const { logModulesRun, moduleTable } = require('../bench/startPath');
const { E2E_DIST } = require('./config');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');
const { until } = require('./until');

const harness = harnessForFile();

// The chunk of one area's screens, fetched the first time one of them is shown.
const isAreaChunk = (url) => /\/_expo\/static\/js\/web\/screens-[^/]*\.js$/.test(url);

/** A module list (`source`, from the project's root) and the area modules it imports. */
function listedModules(source) {
  const dir = path.posix.dirname(source);
  const imported = [
    ...fs
      .readFileSync(path.join(__dirname, '..', source), 'utf8')
      .matchAll(/from '(\.\.?\/[^']+)'/g),
  ]
    .map(([, from]) => path.posix.join(dir, from))
    .filter((file) => file.startsWith('features/'))
    .map((file) =>
      ['.ts', '.tsx']
        .map((ext) => file + ext)
        .find((f) => fs.existsSync(path.join(__dirname, '..', f))),
    );
  return [source, ...imported];
}

// Loading on first use is what these tests watch: no area is fetched while the app is idle.
const noIdlePrefetch = {
  script: () => {
    window.__zubiiNoIdlePrefetch = true;
  },
};

/** Opens the app over a stored teen login and records every area chunk the page fetches. */
async function openTeen({ watch = [noIdlePrefetch], ...options } = {}) {
  // No daily-streak overlay: it would cover the screens these tests open over the home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({
    seed: storedLogin('9800000002', 'Aarav'),
    watch,
    ...options,
  });
  const chunks = [];
  opened.page.on('requestfinished', (request) => {
    if (isAreaChunk(request.url())) chunks.push(request.url());
  });
  return { ...opened, chunks };
}

/** Opens the route and waits until its screen, built or placeholder, has come in. */
async function show(page, route) {
  await page.evaluate((name) => window.__zubii.navigate(name), route);
  await page.waitForFunction(
    (name) =>
      window.__zubii.focusedRoutes().at(-1) === name &&
      !document.querySelector('[data-testid="screen-loading"]'),
    route,
    { timeout: 30000 },
  );
  assert.equal(await page.getByTestId('screen-load-error').count(), 0);
}

describe('screens loaded on first use', () => {
  test('after the login, a screen of a new area fetches its chunk once; its neighbours none', async () => {
    const { page, context, errors, chunks } = await openTeen();
    await typePasscode(page, '123456');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    const afterLogin = chunks.length;
    assert.ok(afterLogin >= 1, 'the home screens came in a chunk of their own');

    await show(page, 'StashHomeScreen');
    assert.equal(chunks.length, afterLogin + 1, 'the savings screens came in one chunk');
    await show(page, 'StashIntroScreen');
    assert.equal(chunks.length, afterLogin + 1, 'a second savings screen needs no fetch');
    await show(page, 'LearnVideoScreen');
    assert.equal(chunks.length, afterLogin + 2, 'the learn screens came in their own chunk');
    assert.equal(new Set(chunks).size, chunks.length, 'no chunk was fetched twice');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a chunk that cannot be fetched shows the error view, and "Try again" recovers', async () => {
    let failing = false;
    const { page, context, errors } = await openTeen({
      beforeLoad: (p) =>
        p.route(isAreaChunk, (route) => (failing ? route.abort('failed') : route.continue())),
    });
    await typePasscode(page, '123456');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });

    failing = true;
    await page.evaluate(() => window.__zubii.navigate('StashHomeScreen'));
    await page.getByTestId('screen-load-error').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('This screen could not be loaded.').isVisible());

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('screen-load-error').waitFor({ timeout: 30000 });

    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('stash-home-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('screen-load-error').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("once the lock is up, every area is fetched while idle and only its registry and its tab's modules run; then no fetch", async () => {
    const areaSources = new Map(
      [...moduleTable(E2E_DIST).values()]
        .filter((m) => m.file.startsWith('screens-'))
        .map((m) => [m.id, m.source]),
    );
    const isRegistry = (source) => /^features\/[^/]+\/screens\.ts$/.test(source);
    const areaFiles = fs.readdirSync(path.join(E2E_DIST, '_expo/static/js/web'));
    const expected = areaFiles.filter((f) => /^screens-.*\.js$/.test(f)).length;
    const { page, context, errors, chunks } = await openTeen({
      watch: [{ script: logModulesRun }],
    });
    await page.getByTestId('login-heading').waitFor({ timeout: 30000 });
    // A stored login without a role can lead to either app: every area comes.
    await until(() => chunks.length >= expected);
    assert.equal(new Set(chunks).size, expected, 'each area chunk once');
    let run = [];
    const registriesRead = async () => {
      run = (await page.evaluate(() => window.__modulesRun))
        .filter((id) => areaSources.has(id))
        .map((id) => areaSources.get(id));
      return run.filter(isRegistry).length >= expected;
    };
    // Its count is asserted below, where a shortfall names what is missing.
    await until(registriesRead).catch(() => undefined);
    assert.equal(run.filter(isRegistry).length, expected, "each area's registry read");
    // A registry is a table of getters: it runs its screens' parameter checks, never a screen;
    // only an area's tab runs its own modules ahead of its first tap, those its list names.
    const tabModules = new Set(
      run.filter((source) => source.endsWith('/screenModules.ts')).flatMap(listedModules),
    );
    assert.ok(tabModules.has('features/chat/inbox/InboxHome.tsx'), "the inbox's modules ran");
    assert.deepEqual(
      run.filter(
        (source) =>
          source.startsWith('features/') && !isRegistry(source) && !tabModules.has(source),
      ),
      [],
      'no other screen of an area ran',
    );

    await typePasscode(page, '123456');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    await show(page, 'StashHomeScreen');
    await show(page, 'LearnVideoScreen');
    assert.equal(chunks.length, expected, 'the screens opened needed no fetch');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
