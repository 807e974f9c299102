/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import { pushService } from '../../../platform/pushService';
import type { childActions as ChildActions } from '../../../state/child';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Both texts must match the screen's constants word for word, or the waits below never find their
 * toast.
 */
const CONSENT_TAKEN = 'Permission has been updated successfully';
const CONSENT_REFUSED = 'Could not update the permission. Please try again.';

/**
 * The tests compare the whole list of posted bodies, so each one has to start with an empty
 * request log.
 */
const backend = fakeBackendForFile([], { resetEach: true });

/**
 * Bodies come back in the order they were sent, so comparing the list checks the number of
 * requests as well as their content.
 */
const posts = (path: string) =>
  backend.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/** The teen's settings with his card, the consent as stored. */
async function open(shared: boolean | '') {
  // The page is mounted before the card and the consent are stored, so the switch appears through
  // a redraw and not on the first drawing.
  const rendered = await renderScreen('ChildProfileSettings', { as: '9800000002' });
  const { childActions } = require('../../../state/child') as { childActions: typeof ChildActions };
  // `act` flushes that redraw, so the consent switch can be found as soon as `open` returns.
  act(() => {
    rendered.store.dispatch(childActions.saveChildCardNumber('123456-xxxxxx-4321'));
    rendered.store.dispatch(childActions.saveDataPrivacyPreference(shared));
  });
  return rendered;
}

describe('the consent switch', () => {
  test.each([
    ['an empty consent', '' as const, true],
    ['a given consent', true, false],
  ])(
    'with %s the press asks for the other and flips once the backend takes it',
    async (_name, shared, sent) => {
      const { store } = await open(shared);
      fireEvent.press(screen.getByLabelText('Allow parent to view your transaction details'));
      // This press lands while the first request is still running; the single body expected below
      // shows that it is dropped.
      fireEvent.press(screen.getByLabelText('Allow parent to view your transaction details'));
      await until(() => screen.queryByText(CONSENT_TAKEN) !== null, 'the toast');
      // An empty consent counts as off, so the press asks for true; a given consent asks for
      // false.
      expect(posts('/api/account/data-privacy/')).toEqual([{ share_data: sent }]);
      expect(store.getState().child.share_data).toBe(sent);
    },
  );

  test.each([['refuse'], ['queued']])('a %s answer keeps the consent and says so', async (cue) => {
    // The cue has to be set before the press, since the press is what sends the request.
    backend.state.replies.dataPrivacyUpdate = cue;
    const { store } = await open(false);
    fireEvent.press(screen.getByLabelText('Allow parent to view your transaction details'));
    await until(() => screen.queryByText(CONSENT_REFUSED) !== null, 'the toast');
    expect(store.getState().child.share_data).toBe(false);
    expect(screen.queryByText(CONSENT_TAKEN)).toBeNull();
  });

  test('a teen without a card has no consent switch', async () => {
    await renderScreen('ChildProfileSettings', { as: '9800000002' });
    expect(screen.queryByLabelText('Allow parent to view your transaction details')).toBeNull();
    // Finding the biometrics switch shows the page did draw, so the missing consent switch is not
    // just an empty screen.
    expect(screen.getByLabelText('Use Device Biometrics')).toBeTruthy();
  });
});

describe('the biometrics switch', () => {
  test.each([
    ['success', false],
    ['queued', true],
    ['refuse', true],
  ])('a %s answer leaves biometrics %j', async (cue, after) => {
    backend.state.replies.profileUpdate = cue;
    // The spy goes in before `open`, because the page sends the consent tag as it mounts and that
    // call is checked too.
    const tags = jest.spyOn(pushService, 'sendTags');
    const { store } = await open(false);
    fireEvent.press(screen.getByLabelText('Use Device Biometrics'));
    await until(() => posts('/api/users/updateprofile/').length === 1, 'the update');
    // The wait above ends when the request is logged, before its reply is handled. A failed
    // biometrics change shows no toast to wait for, so a short pause lets the reply settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts('/api/users/updateprofile/')).toEqual([{ biometric_preference: false }]);
    expect(store.getState().child.biomatric).toBe(after);
    const sent = tags.mock.calls.map(([record]) => record);
    // Only the success row ends at false, so the biometrics tag is expected there and must be
    // absent in the other two.
    expect(sent.some((r) => 'enabledDeviceBioMetrics' in r)).toBe(!after);
    if (!after)
      expect(sent).toContainEqual(expect.objectContaining({ enabledDeviceBioMetrics: 'false' }));
    expect(sent).toContainEqual(
      expect.objectContaining({ allowedParentToViewTransactions: 'false' }),
    );
    tags.mockRestore();
  });
});
