/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
// Test-only: the card screens rendered by name over the fake backend, signed in as a sample user
// with the card fields the login and the home leave in the store.
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile, type FakeBackend } from '../../../api/testing/fakeBackend';
import type { Route, RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as FamilyModule from '../../../api/family';
import type * as ReplyModule from '../../../api/reply';
import type * as EventsModule from '../../../platform/eventCollection';
import type * as StateModule from '../../../state';
import type { FamilyMember } from '../../../state/parent';
import type { ScreenName } from '../../../ui/navigation';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

const PASSCODE = '246810';
const OTP = '123456';

/**
 * The file's fake backend (reset before each test) with the file's own `routes` ahead of the
 * built-in ones, the app's state module once it is up, fake timers that leave real I/O its
 * turns, and `accountDown`, which makes the account read fail.
 */
export function cardTestBed(routes: Route[] = []) {
  const bed: { accountDown: boolean; state: typeof StateModule; backend: FakeBackend } = {
    accountDown: false,
    state: undefined as unknown as typeof StateModule,
    backend: fakeBackendForFile(
      [
        ...routes,
        {
          method: 'GET',
          path: '/api/account/get-account/',
          auth: true,
          handler: (c: RouteContext): RouteReply | Promise<RouteReply> =>
            bed.accountDown ? c.fail(503, 'Try later') : c.next(),
        },
      ],
      { resetEach: true },
    ),
  };
  beforeAll(async () => {
    bed.state = require('../../../state');
    await bed.state.whenRestored();
  }, 20000);
  beforeEach(() => {
    bed.accountDown = false;
    recorder().clear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /**
   * Renders `name` with `params`, signed in as the sample user `mobile`, before any card status
   * is read.
   */
  async function open(name: ScreenName, mobile: string, params?: object) {
    const { user, store, access } = signIn(mobile);
    const { childActions, parentActions, cardSettingsActions } = bed.state;
    const phone = String(user.phone_number);
    const card = String(user.prepaid_card_masked ?? '');
    // As the login (from the record) or the home's prefetch stores them.
    const addresses: unknown[] =
      (user.address as unknown[] | undefined) ?? bed.backend.state.addresses[String(user.id)] ?? [];
    store.dispatch(cardSettingsActions.saveParentCardStatus(''));
    store.dispatch(cardSettingsActions.saveChildCardBlockStatus(''));
    if (user.usertype === 'parent') {
      store.dispatch(parentActions.saveParentPhoneNumber(phone));
      store.dispatch(parentActions.saveAccountHolderId(`AH${user.id}`));
      store.dispatch(parentActions.saveFormFactorId(`FF${user.id}`));
      store.dispatch(parentActions.saveParentCardNumber(card));
      store.dispatch(parentActions.saveParentPanCardNumber(String(user.pan_card_number ?? '')));
      store.dispatch(parentActions.saveFamilyTree(await familyOf(access)));
      store.dispatch(parentActions.saveParentAddressList(addresses));
      await store.dispatch(parentActions.saveParentPasscode(PASSCODE));
    } else {
      store.dispatch(childActions.saveChildPhoneNumber(phone));
      store.dispatch(childActions.saveChildAccountHolderId(`AH${user.id}`));
      store.dispatch(childActions.saveChildFormFactorId(`FF${user.id}`));
      store.dispatch(childActions.saveChildCardNumber(card));
      store.dispatch(
        childActions.savePhysicalCardOrderStatus(
          (user.physical_card_order_status as string | undefined) ?? null,
        ),
      );
      store.dispatch(childActions.saveCardPinStatus(user.card_pin_set === true));
      store.dispatch(childActions.saveChildAddressList(addresses));
      await store.dispatch(childActions.saveChildPasscode(PASSCODE));
    }
    return renderScreen(name, { params });
  }

  /** The JSON bodies of the POSTs to `path`, in order. */
  const posts = (path: string) =>
    bed.backend.requests
      .filter((r) => r.method === 'POST' && r.path === path)
      .map((r) => r.body as Record<string, any>);

  /** The analytics events sent, as the stand-in recorded them. */
  const events = () => recorder().events;

  return Object.assign(bed, { open, posts, events });
}

/** The family list as the parent home stores it. */
async function familyOf(token: string): Promise<FamilyMember[]> {
  const { getFamilyTree } = require('../../../api/family') as typeof FamilyModule;
  const { readReply } = require('../../../api/reply') as typeof ReplyModule;
  const reply = await readReply<FamilyMember[]>(getFamilyTree());
  if (!reply.ok) throw new Error(reply.message);
  return reply.details;
}

const recorder = () =>
  (require('../../../platform/eventCollection') as typeof EventsModule).eventCollection;

export const switchOf = (category: string) => screen.queryByTestId(`policy-switch-${category}`);

/** What the switch shows; undefined while it is busy, its dots drawn in it. */
export const checked = (category: string): boolean | undefined => {
  const state = switchOf(category)?.props.accessibilityState;
  return state && !state.busy ? state.checked : undefined;
};

/** The confirmation sheet: the app passcode, then the SMS code. */
export async function confirmSheet() {
  await until(() => screen.queryByTestId('passcode-input') !== null, 'the passcode');
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
  await until(() => screen.queryByTestId('otp-input') !== null, 'the code');
  fireEvent.changeText(screen.getByTestId('otp-input'), OTP);
}
