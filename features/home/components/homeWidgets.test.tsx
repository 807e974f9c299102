/*
 * Renders the widgets of the two homes against a store seeded with actions, presses their controls
 * and checks the texts, callbacks and recorded side effects. The push, product analytics and event
 * recorders are module state shared by the tests, so they are cleared before each one. Navigation
 * is observed through `navigated`, which collects a route name and its parameters per call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventCollection } from '../../../platform/eventCollection';
import { productAnalytics } from '../../../platform/productAnalytics';
import { pushService } from '../../../platform/pushService';
import { clearStoryShares, sharedStories } from '../../../platform/storyShare';
import { childActions, parentActions, waitlistActions } from '../../../state';
import { ZubiiHomeCardComponent } from '../balanceCard/ZubiiHomeCardComponent';
import { TabCarousel } from '../carousel/TabCarousel';
import { ProfileHeader } from '../header/ProfileHeader';
import { StreakModal } from '../overlays/StreakModal';
import { ZubiiJackpotModal } from '../overlays/WinnerModals';
import { recordNavigation, renderWith } from '../../../ui/testing/renderScreen';

/**
 * Seed actions go to `renderWith` as a list; `teenWithCard` builds on this one, so the role is set
 * before the card number.
 */
const teen = [parentActions.saveUserType('child')];
const teenWithCard = [...teen, childActions.saveChildCardNumber('123456-xxxxxx-4321')];

/**
 * One list serves the whole module. The Invest test expects a single entry although the Earn test
 * navigates before it, so the list has to be empty when each test starts.
 */
const navigated = recordNavigation();
beforeEach(() => {
  pushService.clear();
  productAnalytics.clear();
  eventCollection.clear();
});

describe('ProfileHeader', () => {
  // Fake timers let the tests step through the avatar interval exactly; real ones come back
  // afterwards for the asynchronous share test further down.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the intro picture alternates every 2000 ms, and the timer stops with the header', () => {
    const { unmount } = renderWith(<ProfileHeader homeAlone />, teen);
    expect(screen.getByTestId('header-avatar-girl')).toBeTruthy();
    // One millisecond short of the interval the first picture must still be there; the next step
    // reaches 2000 and swaps it. Another 2000, at 4000 in total, brings the first one back.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('header-avatar-girl')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('header-avatar-boy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('header-avatar-girl')).toBeTruthy();
    unmount();
    // An interval that outlived the header would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the explore form shows only the logo and the intro picture', () => {
    renderWith(<ProfileHeader exploring />, teen);
    expect(screen.getByTestId('header-avatar-intro')).toBeTruthy();
    // `queryByTestId` is used because it returns null for a missing element, where `getByTestId`
    // would throw.
    for (const id of ['header-club-house', 'header-settings', 'header-greeting', 'header-avatar'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  // The name is stored in lower case with a surname: "meera rao" is cut to "meera" and shown as
  // "Meera".
  test('the home-alone greeting takes the first word of the waitlist name', () => {
    renderWith(<ProfileHeader homeAlone />, [...teen, waitlistActions.saveUserName('meera rao')]);
    expect(screen.getByTestId('header-greeting')).toHaveTextContent(
      "Here's your Zubii Card, Meera",
    );
  });

  test.each([
    ['a teen', 'child', true],
    ['a parent', 'parent', false],
  ])('featured "CLUB_HOUSE" puts the dot on the club-house icon for %s: %p', (_, role, dot) => {
    // Both roles get the same featured value, so the differing result comes from the role alone.
    // The avatar dot must stay away for both, as another control is featured.
    renderWith(<ProfileHeader />, [
      parentActions.saveUserType(role),
      childActions.saveFeatured('CLUB_HOUSE'),
    ]);
    expect(!!screen.queryByTestId('header-dot-club-house')).toBe(dot);
    expect(screen.queryByTestId('header-dot-avatar')).toBeNull();
  });

  test('the controls call their handlers; the greeting names the teen', () => {
    const calls: string[] = [];
    renderWith(
      <ProfileHeader
        onPress={() => calls.push('avatar')}
        onPressSettings={() => calls.push('settings')}
        onPressClubHouse={() => calls.push('club')}
      />,
      [...teen, childActions.saveChildBasicDetails('Aarav', 'Sharma', 'a@example.com')],
    );
    fireEvent.press(screen.getByTestId('header-avatar'));
    fireEvent.press(screen.getByTestId('header-settings'));
    fireEvent.press(screen.getByTestId('header-club-house'));
    expect(calls).toEqual(['avatar', 'settings', 'club']);
    // The pattern accepts one word after "Good", so the test does not depend on the time of day at
    // which it runs.
    expect(screen.getByTestId('header-greeting')).toHaveTextContent(/^Good \w+, Aarav!$/);
  });
});

describe('ZubiiHomeCardComponent', () => {
  // One button serves both sides, and the side on show decides which handler it calls. The first
  // press records "topup"; after the switch the same button records "stash".
  test('a teen with a card: the card side tops up, the stash side transfers', () => {
    const calls: string[] = [];
    renderWith(
      <ZubiiHomeCardComponent
        userType="child"
        balance={125000}
        stashBalance={0}
        navigateChat={() => calls.push('topup')}
        navigateStash={() => calls.push('stash')}
      />,
      teenWithCard,
    );
    expect(screen.getByTestId('balance-label')).toHaveTextContent('Card Balance');
    // The amount is shown without unit conversion and with Indian grouping, three digits and then
    // pairs: 125000 becomes 1,25,000. The zero stash below must still read ₹0 and not be left
    // blank.
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('₹1,25,000');
    fireEvent.press(screen.getByTestId('balance-add-money'));
    fireEvent.press(screen.getByTestId('balance-switch-stash'));
    expect(screen.getByTestId('balance-label')).toHaveTextContent('Stash Balance');
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('₹0');
    fireEvent.press(screen.getByTestId('balance-add-money'));
    expect(calls).toEqual(['topup', 'stash']);
  });

  // An empty card number counts as having no card. The notice then replaces both actions, so the
  // call log stays empty, and the father in the family tree turns the reminder into "Remind dad".
  test.each(['card', 'stash'])(
    'a teen without a card gets the activation notice on the %s side',
    (side) => {
      const calls: string[] = [];
      renderWith(
        <ZubiiHomeCardComponent
          userType="child"
          balance={0}
          stashBalance={0}
          navigateChat={() => calls.push('topup')}
          navigateStash={() => calls.push('stash')}
        />,
        [
          ...teen,
          childActions.saveChildCardNumber(''),
          childActions.saveChildFamilyTree([
            { usertype: 'parent', invited_relationship: 'father' },
          ]),
        ],
      );
      // The card side is shown first, so the stash case has to switch before pressing.
      if (side === 'stash') fireEvent.press(screen.getByTestId('balance-switch-stash'));
      fireEvent.press(screen.getByTestId('balance-add-money'));
      expect(calls).toEqual([]);
      expect(screen.getByText('Awaiting your card activation!')).toBeTruthy();
      expect(screen.getByText('Remind dad')).toBeTruthy();
    },
  );

  // An unset status must leave no trace: no visible badge, no tag and no analytics property.
  // "full" sends two properties one after the other, the first of which turns the minimum mark
  // off.
  test.each([
    ['min', true, 'true', [{ 'min kyc': true }]],
    ['full', false, 'false', [{ 'min kyc': false }, { 'max kyc': true }]],
    [undefined, false, undefined, []],
  ])('a parent with kyc %p: badge %p, tag %p', (status, badge, tag, properties) => {
    renderWith(<ZubiiHomeCardComponent userType="parent" balance={5000} />, [
      parentActions.saveUserType('parent'),
      parentActions.saveKycStatus(status),
    ]);
    // The badge is rendered in all three cases, so looking it up cannot tell them apart; the
    // opacity does. The option finds it even while it is hidden from accessibility.
    const badgeText = screen.getByTestId('kyc-pending', { includeHiddenElements: true });
    expect(badgeText).toHaveTextContent('KYC Pending');
    // Hidden but keeping its place: drawn fully transparent.
    expect(StyleSheet.flatten(badgeText.props.style).opacity === 0).toBe(!badge);
    expect(pushService.tags.minKYCParent).toBe(tag);
    expect(productAnalytics.state.identifies).toEqual(properties);
  });
});

describe('TabCarousel', () => {
  // The mode in the event comes from the seeded state, here a teen with a card, and not from a
  // prop.
  test('Earn sends its event with the home mode and opens the Refer & Earn intro', () => {
    renderWith(<TabCarousel featured="EARN" />, teenWithCard);
    expect(screen.getByTestId('feature-dot-EARN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feature-EARN'));
    expect(eventCollection.events).toEqual([
      { event: 'Clicked on Earn icon', properties: { mode: 'child_home' } },
    ]);
    expect(navigated).toEqual([
      [
        'ModuleIntroScreen',
        { category: 'refer_module', cta: 'Get Started', label: 'Refer & Earn' },
      ],
    ]);
  });

  test('Invest sends nothing and opens its intro', () => {
    renderWith(<TabCarousel />, teenWithCard);
    fireEvent.press(screen.getByTestId('feature-INVEST'));
    // Checked as an empty list so that an event added to Invest by mistake would fail the test.
    expect(eventCollection.events).toEqual([]);
    expect(navigated.map(([name]) => name)).toEqual(['ModuleIntroScreen']);
  });
});

describe('the overlays', () => {
  test('the streak dialog for day 2', () => {
    const close = jest.fn();
    renderWith(<StreakModal visible streakLevel={2} closeModal={close} />);
    expect(screen.getByTestId('streak-heading')).toHaveTextContent(
      "Awesome! You've started a Streak!",
    );
    // Level 2 gives two finished marks and five pending ones, seven in all.
    expect(screen.getAllByTestId('streak-done')).toHaveLength(2);
    expect(screen.getAllByTestId('streak-pending')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('streak-modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the jackpot winner names the teen as stored and shares its picture to Stories', async () => {
    // The shared stories are not among the recorders cleared before each test, so this test
    // empties them itself.
    clearStoryShares();
    renderWith(<ZubiiJackpotModal visible onClose={() => undefined} />, [
      ...teenWithCard,
      childActions.saveChildBasicDetails('aARAV', 'Sharma', ''),
      childActions.saveZubiiJackpot({ has_won: true, credited_by: '2027-01-31' }),
    ]);
    // Unlike the home-alone greeting, the sentence keeps the stored spelling "aARAV". The date
    // 2027-01-31 is written out as 31 Jan 2027.
    expect(screen.getByTestId('jackpot-winner-sentence')).toHaveTextContent(
      "Congratulations aARAV! You are the lucky winner of this month's Zubii Jackpot. We will credit ₹51,000 to your Zubii Card by 31 Jan 2027. 🎉",
    );
    // Sharing finishes asynchronously; the async `act` lets the pending promises settle before the
    // result is read. The dialog must stay open afterwards.
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    expect(sharedStories()).toEqual(['file:///cache/story-1.jpg']);
    expect(screen.getByTestId('jackpot-winner-modal')).toBeTruthy();
  });
});
