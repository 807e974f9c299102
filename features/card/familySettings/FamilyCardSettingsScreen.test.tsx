/*
 * Runs the family card settings screen against a test backend and checks which account reads,
 * writes and texts follow from a swipe, a block and leaving the screen. An account route placed in
 * front of the backend's own can hold back the reply for a chosen phone number, which makes late
 * replies reproducible. Swipes are played as a scroll event plus an advance of the timer clock,
 * and the backend's request log shows which card was read and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import { until } from '../../../ui/testing/renderScreen';
import { cardTestBed, checked, confirmSheet, switchOf } from '../testing/cardScreenTest';
import { SETTLE_MS } from './CardCarousel';

/** Account reads of these numbers wait until the test lets them through. */
const held = new Map<string, () => void>();

const bed = cardTestBed([
  {
    method: 'GET',
    path: '/api/account/get-account/',
    auth: true,
    // A test opts in by putting a number in the map with a do-nothing function. When that number's
    // read arrives, its resolver takes the entry's place, so calling the entry afterwards lets the
    // reply through. Reads without a number, or with one not in the map, go straight on.
    handler: (c: RouteContext): RouteReply | Promise<RouteReply> => {
      const phone = c.query.phone_number;
      if (!phone || !held.has(phone)) return c.next();
      return new Promise<void>((resolve) => held.set(phone, resolve)).then(() => c.next());
    },
  },
]);
const { backend, posts } = bed;

const WIDTH = 400;
const AARAV = '919800000002';
const KABIR = '919800000004';

/**
 * The own account is read without a phone number, so it is listed as "own"; a teen's read is
 * listed by number.
 */
const statusReads = () =>
  backend.requests
    .filter((r) => r.method === 'GET' && r.path === '/api/account/get-account/')
    .map((r) => r.query.phone_number ?? 'own');

/** Priya's family card settings, her own card read and its switch set. */
async function openFamily() {
  const rendered = await bed.open('FamilyCardSettingsScreen', '9800000001');
  await until(() => checked('ECOM') === true && screen.queryByTestId('card-face') !== null);
  // The carousel starts with width 0, for which every offset counts as page 0. Without this layout
  // event no swipe could leave the first card.
  fireEvent(screen.getByTestId('card-carousel'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 200 } },
  });
  return rendered;
}

/** A swipe that rests on card `index`. */
async function swipe(index: number) {
  fireEvent.scroll(screen.getByTestId('card-carousel'), {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
  // The carousel reports a new card only after the scroll has rested this long. Index 2 scrolls to
  // 800, and 800 / 400 settles on page 2.
  await act(() => jest.advanceTimersByTime(SETTLE_MS));
}

// A number left in the map would hold back the same teen's read in the next test.
beforeEach(() => held.clear());

describe('the family card settings', () => {
  test("three cards, the own first; a swipe reads that teen's card and its switches", async () => {
    await openFamily();
    expect(screen.getAllByTestId(/^card-slide-/)).toHaveLength(3);
    // Opening reads the card in view alone; the teens' cards wait until they are swiped to.
    expect(statusReads()).toEqual(['own']);
    // The own card: the online switch alone.
    expect([switchOf('ECOM'), switchOf('POS')].map((s) => s !== null)).toEqual([true, false]);

    await swipe(1);
    await until(() => statusReads().length === 2 && screen.queryByTestId('card-face') !== null);
    expect(statusReads()).toEqual(['own', AARAV]);
    await until(() => checked('POS') === true, "Aarav's switches");
    expect([checked('ECOM'), checked('POS'), checked('CONTACTLESS')]).toEqual([true, true, true]);
    // The card's limits are kept for its limit screen.
    const settings = bed.state.store.getState().settings;
    expect([settings.ECOMDailyLimit, settings.ECOMMonthlyLimit]).toEqual([5000, 20000]);

    await swipe(2);
    await until(() => screen.queryByTestId('blocked-card') !== null, "Kabir's blocked card");
    expect(screen.getByTestId('block-tile').props.accessibilityLabel).toBe('Unblock Card');
    for (const category of ['ECOM', 'POS', 'CONTACTLESS']) {
      expect(switchOf(category)?.props.accessibilityState.disabled).toBe(true);
    }
  });

  test('a late status reply for a card no longer in view is dropped', async () => {
    await openFamily();
    // Set before the swipe, because the route looks in the map at the moment the read arrives.
    held.set(AARAV, () => undefined);
    await swipe(1);
    await until(() => statusReads().includes(AARAV), "Aarav's read sent");
    // Shown as loading until its own read arrives.
    expect(screen.queryByTestId('card-face')).toBeNull();
    await swipe(2);
    await until(() => screen.queryByTestId('blocked-card') !== null, "Kabir's read");
    // By now the entry is the resolver, since the wait above saw the read reach the backend.
    held.get(AARAV)!();
    await until(
      () => backend.requests.filter((r) => r.query.phone_number === AARAV).length === 1,
      'the late reply',
    );
    // Gives the released reply a turn to run through its promises, so that a wrong write would be
    // in the store before the checks.
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
    // Kabir's status has to survive: both teens share this one field, and Aarav's late reply would
    // overwrite it.
    expect(bed.state.store.getState().settings.child_card_status).toBe('INACTIVE');
    expect(screen.getByTestId('blocked-card')).toBeTruthy();
  });

  test('a block reply that is not "success" fails at once with its text, nothing read again', async () => {
    backend.state.replies.cardStatusUpdate = 'queued';
    await openFamily();
    fireEvent.press(screen.getByTestId('block-tile'));
    await confirmSheet();
    await until(() => screen.queryByText('Card status change queued') !== null, 'the toast');
    expect(screen.queryByTestId('sheet-processing')).toBeNull();
    expect(posts('/api/account/update-card-status/')).toEqual([{ card_status: 'inactive' }]);
    // Moves the clock well on, so that a read scheduled for later would show up in the log.
    await act(() => jest.advanceTimersByTime(7000));
    expect(statusReads()).toEqual(['own']);
  });

  test('leaving during the success pause drops the close and the read', async () => {
    await openFamily();
    fireEvent.press(screen.getByTestId('block-tile'));
    await confirmSheet();
    await until(() => screen.queryByText('Card blocked successfully') !== null, 'the success');
    screen.unmount();
    await act(() => jest.advanceTimersByTime(7000));
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
    expect(statusReads()).toEqual(['own']);
  });

  test('a holder whose teens have no card sees the own card alone', async () => {
    // The card list leaves out members whose masked number is empty, so clearing it takes both
    // teens off the carousel.
    backend.state.users
      .filter((u) => [AARAV, KABIR].includes(String(u.phone_number)))
      .forEach((u) => (u.prepaid_card_masked = ''));
    await openFamily();
    expect(screen.getAllByTestId(/^card-slide-/)).toHaveLength(1);
  });
});
