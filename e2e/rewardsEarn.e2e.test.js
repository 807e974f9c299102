/**
 * Plays the jackpot, the streak and the peer invites in a browser against a fake backend. A test
 * first fixes the lottery reply, then unlocks a stored login, and opens the jackpot only after the
 * teen home has asked for the challenges, since that request is what fills the screens opened
 * later. From there it compares three views of the same action: what the page shows, which
 * requests the backend recorded, and what `window.__zubii` reports of routes, shares and events.
 * The tests end by requiring an empty `errors` list.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const AARAV = { mobile: '9800000002', name: 'Aarav' };
const LOTTERY = '/api/v3/users/lottery/';
const INVITE = '/api/whitelist/invite';

/**
 * Spread first, so the keys written after it win: `{ ...none, has_won: true }` is a won challenge,
 * and `{ ...none, score: 2 }` is a plain streak of two days.
 */
const none = { has_won: false, reward_credited: false, show_modal: false };
const condition = (id, label, has_met) => ({ id, label, has_met });
/**
 * Only id '3' is unmet, and that alone keeps the teen out of the running. The rows are found by
 * these ids, as `condition-3`.
 */
const JACKPOT_CONDITIONS = [
  condition('2', 'Gift a Zubii invite', true),
  condition('3', 'Save in your Stash', false),
  condition('4', 'Split a bill', true),
  condition('5', 'Finish a lesson', true),
];

/**
 * Filters the recorded requests afresh on each call, so it can be polled in a loop.
 */
const calls = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

/** Unlocks Aarav's stored login on the teen home, which stores the challenges as `jackpot` says. */
async function teenHome(jackpot) {
  // A streak of 0 brings no overlay over the home.
  harness.backend.state.replies.streakScore = 0;
  // The replies have to be in place before the app opens, because the home asks for them on its
  // own once it is unlocked.
  harness.backend.state.replies.lottery = { streak: { ...none, score: 2 }, jackpot };
  const opened = await harness.openApp({ seed: storedLogin(AARAV.mobile, AARAV.name) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  // The header can be visible before the request has reached the backend, so this looks every 100
  // ms for up to 15 s. If none comes, the loop ends and the assertion below fails with a readable
  // message.
  const deadline = Date.now() + 15000;
  while (calls('GET', LOTTERY).length === 0 && Date.now() < deadline) {
    await opened.page.waitForTimeout(100);
  }
  assert.equal(calls('GET', LOTTERY).length, 1, 'the home asked for the challenges');
  return opened;
}

async function openJackpot(page) {
  // The earn home that lists the challenge is yet to come: the route is opened by name.
  await page.evaluate(() => window.__zubii.navigate('ZubiiJackpot'));
  await page.getByTestId('zubii-jackpot-screen').waitFor({ timeout: 15000 });
}

async function fillInvite(page, { name, phone, email }) {
  await page.getByTestId('invite-form-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('invite-name').fill(name);
  await page.getByTestId('invite-phone').fill(phone);
  await page.getByTestId('invite-email').fill(email);
  await page.getByTestId('invite-email').blur();
}

describe('jackpot, streak and peer invites', () => {
  test('a jackpot with one unmet condition lists the rows; "3" opens the stash', async () => {
    const { page, context, errors } = await teenHome({ ...none, conditions: JACKPOT_CONDITIONS });
    await openJackpot(page);
    await page.getByText('Stand a chance to win ₹51,000!').waitFor();
    // A count of exactly one fails on a missing row and on a doubled one.
    for (const { id } of JACKPOT_CONDITIONS) {
      assert.equal(await page.getByTestId(`condition-${id}`).count(), 1, `the row ${id}`);
    }
    await page.getByTestId('condition-3').click();
    await page.getByTestId('stash-home-screen').waitFor({ timeout: 15000 });
    const routes = await page.evaluate(() => window.__zubii.focusedRoutes());
    assert.equal(routes.at(-1), 'StashHomeScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with every condition met the teen is in the running', async () => {
    // Makes new objects instead of changing `JACKPOT_CONDITIONS`, which other tests here use with
    // id '3' still unmet.
    const conditions = JACKPOT_CONDITIONS.map((c) => ({ ...c, has_met: true }));
    const { page, context, errors } = await teenHome({ ...none, conditions });
    await openJackpot(page);
    await page.getByText("All right! You're in the running!").waitFor({ timeout: 15000 });
    assert.match(
      await page.getByTestId('jackpot-met').innerText(),
      /Good stuff Aarav! You've qualified for the Zubii Jackpot worth ₹51,000\./,
    );

    // The streak of two days shows two marks done.
    await page.evaluate(() => window.__zubii.navigate('ZubiiStreak'));
    await page.getByTestId('streak-ongoing').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('streak-day-done').count(), 2);
    // The score of 2 set in `teenHome` gives 2 done and 5 pending, seven marks in all.
    assert.equal(await page.getByTestId('streak-day-pending').count(), 5);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a won jackpot shares its picture to Instagram Stories', async () => {
    // With `has_won` true the screen shows the win even though the conditions are empty.
    // `credited_by` goes in as 2027-01-31 and must be read out as "31 Jan 2027".
    const jackpot = { ...none, has_won: true, credited_by: '2027-01-31', conditions: [] };
    const { page, context, errors } = await teenHome(jackpot);
    await openJackpot(page);
    await page.getByTestId('jackpot-won').waitFor({ timeout: 15000 });
    assert.match(
      await page.getByTestId('jackpot-won-sentence').innerText(),
      /We will credit ₹51,000 to your Zubii Card by 31 Jan 2027\.$/,
    );
    await page.getByTestId('jackpot-won-share').click();
    // The share is recorded some time after the click, so the downloads are read only once one
    // share is there.
    await page.waitForFunction(() => window.__zubii.stories().shared.length === 1);
    const { downloads } = await page.evaluate(() => window.__zubii.stories());
    // The picture's address names a .png while the path it is saved under ends in .jpg, so the two
    // are matched separately.
    assert.match(downloads[0].url, /jackpot_share\.png/);
    assert.match(downloads[0].path, /\.jpg$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen gifts "Zubii Invite 1", shares it, and a second invite to the same e-mail is refused', async () => {
    const { page, context, errors } = await teenHome({ ...none, conditions: JACKPOT_CONDITIONS });
    await openJackpot(page);
    await page.getByTestId('condition-2').click();
    // A locator is looked up again at each use, so this one still works after the form has opened
    // and the test has gone back to the list.
    const list = page.getByTestId('peer-invites-screen');
    await list.waitFor({ timeout: 15000 });
    await list.getByRole('button', { name: 'Zubii Invite 1' }).click();

    await fillInvite(page, { name: 'Kabir Rao', phone: '9822223333', email: 'Kabir@Example.in' });
    await page.getByTestId('invite-next').click();
    await page.getByTestId('invite-details-screen').waitFor({ timeout: 15000 });
    assert.deepEqual(
      calls('POST', INVITE).map((r) => r.body),
      [{ full_name: 'Kabir Rao', phone_number: '919822223333', email: 'kabir@example.in' }],
    );
    assert.equal(await page.getByTestId('invite-phone-shown').innerText(), '+919822223333');
    await page.getByTestId('invite-friend').click();
    await page.waitForFunction(() =>
      window.__zubii.shareCalls().some((call) => call.kind === 'whatsApp'),
    );
    const shares = await page.evaluate(() => window.__zubii.shareCalls());
    // Other kinds of share call are ignored, but there must be exactly one to WhatsApp, with the
    // number in the posted form, without the plus sign shown on the screen.
    assert.deepEqual(
      shares.filter((call) => call.kind === 'whatsApp'),
      [
        {
          kind: 'whatsApp',
          whatsAppNumber: '919822223333',
          title: 'Share via',
          message:
            'Hey Kabir Rao! I’ve sent you a Zubii invite, You can signup with your email ID kabir@example.in and skip the Zubii Waitlist! Zubii App link -> ',
          url: 'https://zubii.app/get',
        },
      ],
    );
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes(
        'Friend invited using Zubii Invite 1',
      ),
    );

    // The form was replaced: back leads to the list, with the first invite gifted.
    await page.goBack();
    // `\W+` allows for whatever spacing or punctuation stands between the invite's name and its
    // state in the button's label.
    await list.getByRole('button', { name: /^Zubii Invite 1\W+Gifted to Kabir Rao/ }).waitFor();
    await list.getByRole('button', { name: 'Zubii Invite 2' }).click();
    // Name and phone are new and only the e-mail repeats, so nothing else can cause the refusal.
    // It is typed in lower case, as the first invite was sent.
    await fillInvite(page, { name: 'Ira', phone: '9811112222', email: 'kabir@example.in' });
    assert.equal(await page.getByTestId('invite-name').inputValue(), 'Ira');
    await page.getByTestId('invite-next').click();
    const form = page.getByTestId('invite-form-screen');
    await form.getByText('Email already invited').waitFor({ timeout: 15000 });
    assert.equal(await form.getByText('Email already invited').count(), 1);
    // The second post did go out: the refusal is the backend's answer and not a check made in the
    // form.
    assert.equal(calls('POST', INVITE).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
