/*
 * Checks the recording provider, the recording's identification and the app-event service against
 * platform modules that list the calls they receive. The recording tests depend on their order:
 * the first reads the full call list of a fresh launch, the second clears that list before it
 * looks. The app-event tests instead empty their lists before each case and restore their spies
 * after it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appEvents } from '../platform/appEvents';
import { sessionRecording } from '../platform/sessionRecording';
import { store } from '../state';
import { FacebookEvents, FacebookEventsService } from './appEvents';
import {
  identifySessionRecording,
  smartLookProvider as SmartLookProvider,
} from './sessionRecording';

const app = (label: string) => (
  <Provider store={store}>
    <SmartLookProvider>
      <Text>{label}</Text>
    </SmartLookProvider>
  </Provider>
);

describe('session recording', () => {
  // The `started` flag belongs to the module and not to a component, so unmounting does not reset
  // it and the second mount adds no call. Another test that mounted the provider earlier in this
  // file would use up the one start.
  test('the provider renders its children and starts the recording once per launch', () => {
    const first = render(app('home'));
    expect(screen.getByText('home')).toBeTruthy();
    first.unmount();
    render(app('again'));
    expect(screen.getByText('again')).toBeTruthy();
    expect(sessionRecording.calls.map((c) => c.call)).toEqual(['setup', 'start']);
  });

  test('identification names the recording by e-mail and leaves out an unknown join date', () => {
    // Drops the `setup` and `start` calls left by the test above, because the whole list is
    // compared below.
    sessionRecording.clear();
    identifySessionRecording({ email: 'a@b.in', usertype: 'child', phoneNumber: '9800000002' });
    expect(sessionRecording.calls).toEqual([
      { call: 'setUserIdentifier', id: 'a@b.in' },
      {
        call: 'setUserProperties',
        properties: { email: 'a@b.in', usertype: 'child', phoneNumber: '9800000002' },
      },
    ]);
  });
});

describe('app events', () => {
  beforeEach(() => appEvents.clear());
  afterEach(() => jest.restoreAllMocks());

  test('events go out under their table names, and the user id round-trips', async () => {
    FacebookEventsService.logEvent(FacebookEvents.TEEN_FIRST_TOP_UP_DONE, { amount: 100 });
    FacebookEventsService.logPurchase(100, 'INR');
    FacebookEventsService.setUserID('a@b.in');
    expect(appEvents.events).toEqual([{ name: 'TeenFirstToupDone', parameters: { amount: 100 } }]);
    expect(appEvents.purchases).toEqual([{ amount: 100, currency: 'INR' }]);
    await expect(FacebookEventsService.getUserID()).resolves.toBe('a@b.in');
  });

  test('a failing logger never reaches the caller', async () => {
    // One method fails by throwing and the other by a rejected promise, so both ways of failing
    // have to be caught, the second ending as null.
    jest.spyOn(appEvents, 'logEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    jest.spyOn(appEvents, 'getUserID').mockRejectedValue(new Error('sdk down'));
    expect(() => FacebookEventsService.logEvent(FacebookEvents.PARENT_CARD_CREATED)).not.toThrow();
    await expect(FacebookEventsService.getUserID()).resolves.toBeNull();
  });
});
