/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as EventsModule from '../../../platform/eventCollection';
import type * as WebViewModule from '../../../platform/webView';
import { renderScreen } from '../../../ui/testing/renderScreen';

/**
 * Types alone here; the values arrive in beforeAll, once the backend is running.
 */
let backend: FakeBackend;
let events: typeof EventsModule;
let webView: typeof WebViewModule;

// The backend starts before the app modules are required, and the longer timeout leaves room for
// both.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  events = require('../../../platform/eventCollection');
  webView = require('../../../platform/webView');
}, 20000);
afterAll(() => backend.close());
// Events and page loads collect in shared modules, so they are emptied before a test compares them
// exactly.
beforeEach(() => {
  events.eventCollection.clear();
  webView.clearWebPageLoads();
});

describe('the content web views', () => {
  // Both screens take the same param and differ here in their test id.
  test.each([
    ['BuyBookWebViewScreen', 'content-web-view'],
    ['PodcastWebView', 'podcast-web-view'],
  ] as const)('%s loads a web page and drops its indicator once loaded', async (name, testID) => {
    await renderScreen(name, { params: { buy_url: 'https://books.example.com/atomic' } });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(webView.webPageLoads()).toEqual(['https://books.example.com/atomic']);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  // Three addresses with schemes other than http(s), and an empty one.
  test.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/user/0/app/shared_prefs/prefs.xml',
    '',
  ])('%j is not loaded: the view stays empty, with no indicator', async (url) => {
    await renderScreen('BuyBookWebViewScreen', { params: { buy_url: url } });
    // The view is still drawn and reports one load of null, so an empty list would fail here.
    expect(webView.webPageLoads()).toEqual([null]);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  // Both screens are rendered in one test, which makes the difference between them visible side by
  // side.
  test('the podcast view records "Opened a podcast" once; the content view sends nothing', async () => {
    await renderScreen('PodcastWebView', {
      params: { buy_url: 'https://pods.example.com/1' },
    });
    expect(events.eventCollection.events).toEqual([{ event: 'Opened a podcast' }]);
    // Drops the podcast event, so the empty list below speaks for the content view alone.
    events.eventCollection.clear();
    await renderScreen('BuyBookWebViewScreen', { params: { buy_url: 'https://x.example.com' } });
    expect(events.eventCollection.events).toEqual([]);
  });
});
