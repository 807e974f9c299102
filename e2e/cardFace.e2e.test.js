const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { loginByEmail } = require('./roads');
const { storedLogin, typePasscode } = require('./storedTree');
const { onView } = require('./accessibilityChecks');

// The card face is one widget drawn at the size its place gives it, on every screen that shows
// it: as wide as its area less its margins of 24, the card's shape, the number on one line
// above the name.

const harness = harnessForFile({ resetEach: true });

/** What the card face within `scope` measures, beside the area it was given. */
function cardFace(page, scope) {
  return page.evaluate((within) => {
    const root = within ? document.querySelector(`[data-testid="${within}"]`) : document;
    // In a browser the test id marks the card's picture; the card is the view around it.
    const face = [...root.querySelectorAll('[data-testid="card-face"]')]
      .map((picture) => picture.parentElement)
      .find((el) => el.getBoundingClientRect().width > 0);
    const box = (el) => el.getBoundingClientRect();
    const area = box(face.parentElement);
    const number = face.querySelector('[data-testid="card-number"]');
    const name = face.querySelector('[data-testid="card-name"]');
    const lineHeight = parseFloat(getComputedStyle(number).lineHeight) || 22;
    return {
      width: box(face).width,
      height: box(face).height,
      areaWidth: area.width,
      numberLines: Math.round(box(number).height / lineHeight),
      numberBottom: box(number).bottom,
      nameTop: box(name).top,
    };
  }, scope);
}

function assertFills(face, where) {
  assert.ok(
    Math.abs(face.width - (face.areaWidth - 48)) <= 1,
    `${where}: the card is ${face.width} wide in an area of ${face.areaWidth}`,
  );
  assert.ok(face.height >= face.width / 1.6 - 1, `${where}: the card is ${face.height} high`);
  assert.equal(face.numberLines, 1, `${where}: the number takes ${face.numberLines} lines`);
  assert.ok(face.numberBottom <= face.nameTop, `${where}: the number runs over the name`);
}

describe('the card face', () => {
  test('on the top-up it fills the width between the screen margins', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await harness.openApp();
    await loginByEmail(page, 'aarav@example.com');
    await onView(page, 'ChildHomeScreen');
    await page.getByTestId('balance-add-money').click({ timeout: 30000 });
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    const face = await cardFace(page, 'topup-card-screen');
    assertFills(face, 'top-up');
    // The area is the screen's body between its paddings of 20.
    assert.ok(Math.abs(face.areaWidth - (412 - 40)) <= 1, `area ${face.areaWidth}`);
    await context.close();
  });

  test("on the teen's new card after its creation, and on the teen home at the window's width less 48", async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await harness.openApp({
      seed: storedLogin('9800000013', 'Rohan'),
    });
    await typePasscode(page, '123456');
    await page.getByTestId('child-virtual-card-screen').waitFor({ timeout: 45000 });
    await page.waitForTimeout(500);
    assertFills(await cardFace(page, 'child-virtual-card-screen'), 'new card');

    await page.getByText('Skip').click();
    await onView(page, 'ChildHomeScreen');
    await page.getByTestId('balance-card-face').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const home = await cardFace(page, 'balance-card-face');
    assert.ok(Math.abs(home.width - (412 - 48)) <= 1, `the home's card is ${home.width} wide`);
    await context.close();
  });
});
