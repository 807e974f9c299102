/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Both are filled in beforeAll, because the app's modules may be required only once the backend
 * runs.
 */
let backend: FakeBackend;
let state: typeof StateModule;

/** Aarav, the sample teen. */
const AARAV = '9800000002';
const FEED = '/api/badge-community/';

// The order matters: backend first, then the state module, then the wait for its restore, so that
// no test starts on a half-restored store. The whole start has 20 seconds.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const feeds = () => backend.requests.filter((r) => r.method === 'GET' && r.path === FEED);
const awards = () => screen.queryAllByTestId('badge-award');
/**
 * Cuts each label at its first comma, which drops the spoken age; that part changes with the
 * clock.
 */
const badges = () => awards().map((a) => String(a.props.accessibilityLabel).split(',')[0]);

test('friends’ awards first; each tab reads the feed again and shows its own list', async () => {
  await renderScreen('ZubiiWorldScreen', { as: AARAV });
  await until(() => awards().length === 2);
  expect(badges()).toEqual(['You are Rewarded Money Mentor', 'You are Rewarded Super Saver']);
  fireEvent.press(screen.getByRole('tab', { name: 'Zubii Community' }));
  // The community list has three awards against the friends' two, so the count shows that the
  // second list has arrived.
  await until(() => awards().length === 3);
  expect(badges()[0]).toBe('You are Rewarded Quiz Whiz');
  // One read for opening the screen and one for the tab press.
  expect(feeds()).toHaveLength(2);
  expect(feeds()[0].query).toEqual({ page_size: '5' });
});
