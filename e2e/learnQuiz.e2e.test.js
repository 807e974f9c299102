/**
 * Takes a Learn video's quiz from start to result and checks the card shown and the requests sent.
 * The helpers build on each other in order: `openLearn` signs in and reaches the Learn area,
 * `openVideo` opens the second video, `startQuiz` fixes the answer order, and `answer` relies on
 * that order to choose right and wrong boxes. The remaining tests cover questions that fail to
 * load, a video already passed and a parent's view. Replies are steered through the harness's
 * backend state, and `quizCalls` reads back what the app sent.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/**
 * Keeps just the method, path and body, so a test can compare the whole list at once. The order of
 * sending is kept, which makes that comparison check the sequence too.
 */
const quizCalls = () =>
  harness.backend.requests
    .filter((r) => /^\/api\/(questions|quiz)\/$/.test(r.path))
    .map((r) => ({ method: r.method, path: r.path, body: r.body }));

/** Signs in a sample account from the stored tree and opens its Learn area. */
async function openLearn(mobile, firstName, teen = true) {
  // Set before the app opens, so that the first requests already meet this reply.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  // Teens have a Learn tab, while a parent goes through the home's quick link, so `teen` must be
  // false for a parent account.
  if (teen) await page.getByTestId('tab-LearnScreen').click();
  else await page.getByTestId('parent-quick-links').getByText('Learn').click();
  await page.getByTestId('learn-video-0').waitFor({ timeout: 30000 });
  return opened;
}

/** The text of the player's page once it is in. */
async function playerText(page) {
  const body = page.frameLocator('[data-testid="learn-video-player"] iframe').locator('body');
  // The frame's body exists before its page has loaded, so reading it without this wait could
  // return empty text.
  await body.getByText(/Sample page/).waitFor({ timeout: 30000 });
  return body.innerText();
}

/** Opens the second video ("Needs and wants", last scored 5). */
async function openVideo(page) {
  await page.getByTestId('learn-video-1').click();
  await page.getByTestId('learn-video-screen').last().waitFor({ timeout: 30000 });
}

/** Starts the quiz of the video on screen. */
async function startQuiz(page) {
  // The answers keep the backend's order: the right one is the fourth box.
  await page.evaluate(() => window.__zubii.fixRandom([0.99]));
  // The random numbers must be fixed before this click opens the quiz: `answer` takes box 3 as the
  // right one, and a real shuffle would move it.
  await page.getByRole('button', { name: 'Proceed to quiz' }).click();
  await page.getByTestId('learn-quiz-counter').waitFor({ timeout: 30000 });
}

/** Answers the ten questions, the first `right` of them right. */
async function answer(page, right) {
  for (let i = 0; i < 10; i += 1) {
    const counter = page.getByTestId('learn-quiz-counter');
    // Waits for the counter so that the click lands on the new question and not on the one just
    // answered.
    await counter.getByText(`${i + 1} / 10`).waitFor({ timeout: 10000 });
    // Box 3 is right and box 0 is wrong. With `right` = 8, questions 1 to 8 (`i` from 0 to 7) get
    // box 3 and the last two get box 0, which scores 8/10.
    await page.getByTestId(`learn-quiz-answer-${i < right ? 3 : 0}`).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
}

describe('the learn video and its quiz', () => {
  test('a teen passes with 8 of 10: one score sent, the pass card, Done back to the home with the done mark', async () => {
    const { page, context, errors } = await openLearn('9800000002', 'Aarav');
    // The starting state: without it, the done mark found at the end could have been there all
    // along.
    assert.equal(await page.getByTestId('learn-video-1').getByTestId('video-done').count(), 0);
    await openVideo(page);
    assert.match(await playerText(page), /Sample page: video-102/);
    await startQuiz(page);
    assert.ok(await page.getByText('Needs and wants Quiz').isVisible());
    // Next stays disabled until an answer is picked, so a question cannot be skipped.
    assert.equal(await page.getByRole('button', { name: 'Next' }).isDisabled(), true);

    // Eight is the lowest passing score; the next test covers seven, just below it.
    await answer(page, 8);
    await page.getByText('Top job! You scored 8/10').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Zu Coins earned').isVisible());
    // Comparing the full list proves the order and that the score went out once, since a second
    // PUT would be a fourth entry. The strict comparison also needs the `body: undefined` key,
    // which `quizCalls` sets even when there is no body.
    assert.deepEqual(quizCalls(), [
      { method: 'GET', path: '/api/questions/', body: undefined },
      { method: 'POST', path: '/api/quiz/', body: { track_id: 102 } },
      {
        method: 'PUT',
        path: '/api/quiz/',
        body: { track_id: 102, correct_answers: 8, total_questions: 10 },
      },
    ]);
    // The other videos follow, never this one.
    const more = page.getByTestId('learn-more-videos');
    // Twelve videos less the one just played.
    assert.equal(await more.locator('[data-testid^="learn-more-video-"]').count(), 11);
    assert.equal(await more.getByText('Needs and wants').count(), 0);
    await page.screenshot({ path: '/tmp/learn-quiz-passed.png', fullPage: true });

    // Without `exact`, any button whose name merely contains "done" would match too.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByTestId('learn-screen').last().waitFor({ timeout: 30000 });
    // The mark may come in after the home itself is shown, so this waits for it where a plain
    // count could look too early.
    await page.getByTestId('learn-video-1').getByTestId('video-done').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('learn-quiz-results').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('7 right shows "Uh-oh!", and Try Again returns to "Proceed to quiz"', async () => {
    const { page, context, errors } = await openLearn('9800000002', 'Aarav');
    await openVideo(page);
    await startQuiz(page);
    await answer(page, 7);
    await page.getByText('Uh-oh!').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('You scored 7/10').isVisible());
    assert.ok(await page.getByText('Score 8 or above to win Zu Coins').isVisible());
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: 'Proceed to quiz' }).waitFor({ timeout: 30000 });
    // The quiz must be gone, not merely covered by the video screen.
    assert.equal(await page.getByTestId('learn-quiz-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('questions that fail to load show "Go back", which returns to the video', async () => {
    const { page, context, errors } = await openLearn('9800000002', 'Aarav');
    // Set after sign-in and before the quiz is opened, which is when the questions are asked for.
    harness.backend.state.replies.quizQuestionsStatus = 'fail';
    await page.getByTestId('learn-video-1').click();
    await page.getByRole('button', { name: 'Proceed to quiz' }).click();
    await page.getByText("We couldn't load this quiz.").waitFor({ timeout: 30000 });
    // A lone GET shows that a failed load neither starts an attempt (POST) nor sends a score
    // (PUT), and that it had not been retried by then.
    assert.deepEqual(
      quizCalls().map((c) => c.method),
      ['GET'],
    );
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Proceed to quiz' }).waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen is told a passed video is done; a parent watches with no quiz', async () => {
    const teen = await openLearn('9800000002', 'Aarav');
    await teen.page.getByTestId('learn-video-0').click();
    await teen.page.getByText('You have completed this quiz').waitFor({ timeout: 30000 });
    assert.equal(await teen.page.getByRole('button', { name: 'Proceed to quiz' }).count(), 0);
    // The teen's context is closed before the parent signs in, so the two sessions do not run side
    // by side.
    await teen.context.close();

    const { page, context, errors } = await openLearn('9800000001', 'Priya', false);
    await openVideo(page);
    assert.match(await playerText(page), /Sample page: video-102/);
    // Seconds are padded to two digits, so four minutes and five seconds reads `4min05sec`. The
    // anchors allow no other text in the element.
    assert.match(
      await page.getByTestId('learn-video-duration').innerText(),
      /^Duration: 4min05sec\nSource: Youtube$/,
    );
    assert.equal(await page.getByRole('button', { name: 'Proceed to quiz' }).count(), 0);
    assert.equal(await page.getByText('You have completed this quiz').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
