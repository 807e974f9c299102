/**
 * Tests the screens around the chat: inviting contacts to the club, the read-only channel, the
 * video that floats over the teen home, and the badge feed. openHome puts a made-up phone book
 * into the page and unlocks an account, and each test sets out from there. Results come from the
 * screen, from the share calls the page records and from the backend's request log. In that log a
 * PUT to the godsmode path means that the floating video was marked as seen. Whatever a test
 * changes in the backend it changes before openHome.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/**
 * Four entries that make three rows. Prefixes, blanks and hyphens are dropped, so "098000 00044"
 * reads as 9800000044; Ananya's second number adds no row; "Mom" has the parent's own number and
 * is left out. The lower-case name comes out as "Meera Pillai".
 */
const BOOK = [
  { givenName: 'meera', familyName: 'pillai', phoneNumbers: ['098000 00044'] },
  { givenName: 'Ananya', familyName: 'Iyer', phoneNumbers: ['+91 98000-00010', '9800000011'] },
  { givenName: 'Mom', familyName: '', phoneNumbers: ['9800000001'] },
  { givenName: 'Anand', familyName: 'Rao', phoneNumbers: ['7000000001'] },
];

/**
 * The path must match in full; parameters are kept apart from it, under query.
 */
const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 20000,
  });

/** A sample account unlocked on its home, nothing over it, with the stand-in phone book. */
async function openHome(mobile, name) {
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(mobile, name) });
  // The hook exists only once the app's script has run, and calling it sooner would throw. The
  // book is put in place before the unlock, ahead of any screen that reads it.
  await opened.page.waitForFunction(() => window.__zubii !== undefined);
  await opened.page.evaluate((book) => window.__zubii.phoneBook(book, 'granted'), BOOK);
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Does not wait, so the caller first waits for the number of rows. Line breaks part the pieces of
 * a row, of which the test keeps the first two: name and number.
 */
const rowTexts = (page) => page.getByTestId('club-house-row').allInnerTexts();

describe('club house, broadcast channel and badge feed', () => {
  test('parent invites a contact', async () => {
    const { page, context, errors } = await openHome('9800000001', 'Priya');
    await page.getByTestId('header-club-house').click();
    await page.getByTestId('club-house-home').waitFor({ timeout: 30000 });
    await page.getByText('Who else should be in the club?').waitFor();
    // Two rows at first, the rest as the list fills in.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="club-house-row"]').length === 3,
    );
    // Sorted by first name; the parent's own number has no row.
    assert.deepEqual(
      (await rowTexts(page)).map((t) => t.split('\n').slice(0, 2).join(' | ')),
      [
        'Anand Rao | +91- 7000000001',
        'Ananya Iyer | +91- 9800000010',
        'Meera Pillai | +91- 9800000044',
      ],
    );

    // Matches Anand and Ananya but not Meera, whatever the case of the letters.
    await page.getByTestId('search-input').fill('ana');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="club-house-row"]').length === 2,
    );
    // Digits search the numbers: 9800000010 and 9800000044 contain them, 7000000001 does not.
    await page.getByTestId('search-input').fill('9800');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="club-house-row"]').length === 2,
    );
    await page.getByTestId('search-input').fill('zz');
    await page.getByText('We didn’t find anyone with that name in your contact book').waitFor();
    await page.getByTestId('search-input').fill('ana');
    await page.getByRole('button', { name: /Invite Ananya Iyer/ }).click();

    // The share follows the click at its own pace, so the call is awaited before it is read.
    await page.waitForFunction(() => window.__zubii.shareCalls().length === 1);
    const [call] = await page.evaluate(() => window.__zubii.shareCalls());
    assert.equal(call.kind, 'whatsApp');
    // The number goes out with its country code but no plus sign or separators, and it is the
    // first of Ananya's two, the one her row shows.
    assert.equal(call.whatsAppNumber, '919800000010');
    assert.equal(call.title, 'Share via');
    assert.equal(call.message, 'Join me on Zubii');
    // The link is wrapped in round brackets; its host is left open.
    assert.match(call.url, /^\(https?:\/\/.+\)$/);
    assert.ok(await page.getByTestId('club-house-home').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('broadcast channel', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('tab-InboxScreen').click();
    await page.getByTestId('inbox-broadcast').click({ timeout: 30000 });
    const chat = page.getByTestId('god-mode-chat');
    await chat.waitFor({ timeout: 30000 });
    await chat.getByText('This is a read-only chat').waitFor();
    await chat.getByText('Welcome to Zubii! Money tips land here every week.').waitFor();
    await chat.getByText('Saving ₹50 a week adds up to ₹2,600 in a year.').waitFor();
    // Two days, the older first.
    const text = await chat.innerText();
    // Both texts were awaited above, so neither index is -1; a missing first text would otherwise
    // count as the earlier one.
    assert.ok(text.indexOf('Welcome to Zubii!') < text.indexOf('Saving ₹50'));
    assert.equal(await chat.getByTestId('audio-player').count(), 1);

    const audio = chat.getByTestId('audio-player');
    assert.equal(await audio.getByTestId('audio-duration').innerText(), '00:00');
    await audio.getByRole('button', { name: 'Play audio message' }).click();
    // The button turning to "Pause" marks the start of playback. Only then does the length read
    // 00:03 in place of 00:00.
    await audio.getByRole('button', { name: 'Pause audio message' }).waitFor({ timeout: 20000 });
    assert.equal(await audio.getByTestId('audio-duration').innerText(), '00:03');
    // The tone is three seconds long: at its end the player is back at the play button.
    await audio.getByRole('button', { name: 'Play audio message' }).waitFor({ timeout: 20000 });

    // The channel's video opens full screen; closing it goes back and marks nothing.
    await chat.getByRole('button', { name: 'Full screen' }).click();
    await page.getByTestId('full-screen-video').waitFor({ timeout: 30000 });
    // Names match by part unless exact is set, and then "Close video", the floating player's
    // button, would fit as well.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await focusedOn(page, 'GodModeChat');
    // The same full-screen player marks a video as seen when it was opened from the floating one,
    // so the zero here belongs to the channel's way in.
    assert.equal(requestsTo('PUT', '/api/v3/users/godsmode/').length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the floating video shows its play mark, closes by its own button, and hides no row for good', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    const floating = page.getByTestId('floating-video');
    await floating.waitFor({ timeout: 30000 });
    assert.ok(await page.getByTestId('floating-video-play').isVisible());
    // Scrolled to its end, the home's last row stands clear of the player.
    const rows = page.getByTestId('child-home-screen').getByTestId('txn-row');
    // Bringing the row into view stops as soon as it can be seen, perhaps still under the player;
    // the wheel then takes the list to its very end. The wheel call returns before the scrolling
    // is over, hence the short pause.
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    const last = await rows.last().boundingBox();
    const player = await floating.boundingBox();
    // Positions grow downwards: a row at 600 with a height of 60 ends at 660 and is clear of a
    // player that starts at 660 or lower.
    assert.ok(
      last.y + last.height <= player.y,
      `the last row ends at ${last.y + last.height}, the player starts at ${player.y}`,
    );

    await page.getByRole('button', { name: 'Close video' }).click();
    await floating.waitFor({ state: 'detached' });
    // Closing the player without watching counts as seen too.
    assert.equal(requestsTo('PUT', '/api/v3/users/godsmode/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('full screen, the 2-second clip reads its length', async () => {
    const { page, context } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('floating-video').click({ timeout: 30000 });
    const screen = page.getByTestId('full-screen-video');
    await screen.waitFor({ timeout: 30000 });
    // The length is known only once the clip has loaded, so the text is polled. The null fills the
    // place of the function's argument, because the options come third.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="video-duration"]')?.textContent === '00:02',
      null,
      { timeout: 15000 },
    );
    await context.close();
  });

  test('floating video seen', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('floating-video').click({ timeout: 30000 });
    await page.getByTestId('full-screen-video').waitFor({ timeout: 30000 });
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await close.click();
    // A second tap in quick succession. The button may already be gone, so the wait is short and a
    // failure is ignored; what matters is that the two taps send a single PUT.
    await close.click({ timeout: 1000 }).catch(() => undefined);
    await focusedOn(page, 'ChildHomeScreen');
    assert.equal(requestsTo('PUT', '/api/v3/users/godsmode/').length, 1);
    assert.equal(await page.getByTestId('floating-video').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused "seen" closes the video and keeps it floating', async () => {
    // Set before the app opens, so the one attempt to mark the video is certain to meet the
    // refusal.
    harness.backend.state.replies.floatingVideoSeen = 'refuse';
    const { page, context } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('floating-video').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 30000 });
    await focusedOn(page, 'ChildHomeScreen');
    assert.equal(requestsTo('PUT', '/api/v3/users/godsmode/').length, 1);
    // The attempt was made and refused, so the player has to be on the home again.
    await page.getByTestId('floating-video').waitFor();
    await context.close();
  });

  test('badge feed tabs', async () => {
    // The list belongs to user 2, the teen who signs in below. The entry is added before the app
    // opens so that it is there when the notifications are first read.
    harness.backend.state.notifications[2].push({
      id: 298,
      notification_type: 'BADGE_MESSAGE',
      data: 'Ananya rewarded you a badge',
      timestamp: new Date().toISOString(),
      is_read: 'False',
      sender: null,
      extra_data: null,
    });
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('tab-NotificationsScreen').click();
    await page.getByText('Ananya rewarded you a badge').click({ timeout: 30000 });
    await page.getByTestId('zubii-world-screen').waitFor({ timeout: 30000 });
    const awards = () => page.getByTestId('badge-award').allInnerTexts();
    // Waits for exactly n rows and then flattens each one: a title, "2 hours" and "ago" on three
    // lines become "title | 2 hours | ago". Neighbouring tabs hold different numbers of rows, 2, 3
    // and 2, so the count also shows that the new tab has replaced the old.
    const shown = async (n) => {
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="badge-award"]').length === count,
        n,
      );
      return (await awards()).map((t) => t.split('\n').join(' | '));
    };

    // A relative age carries "ago" for screen readers, drawn off the screen.
    assert.deepEqual(await shown(2), [
      'You are Rewarded Money Mentor | Yesterday',
      'You are Rewarded Super Saver | 2 hours | ago',
    ]);
    await page.getByRole('tab', { name: 'Zubii Community' }).click();
    const community = await shown(3);
    // Only the title of the newest community award is compared; its age is left out.
    assert.equal(community[0].split(' | ')[0], 'You are Rewarded Quiz Whiz');
    assert.deepEqual(community.slice(1), [
      'You are Rewarded Budget Boss | 5 hours | ago',
      'You are Rewarded Streak Star | 12 minutes | ago',
    ]);
    await page.getByRole('tab', { name: 'Your Friends' }).click();
    assert.equal((await shown(2)).length, 2);

    const feeds = requestsTo('GET', '/api/badge-community/');
    // One request for each of the three tabs shown. The first carries page_size alone, as text,
    // since query values are strings.
    assert.equal(feeds.length, 3);
    assert.deepEqual(feeds[0].query, { page_size: '5' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
