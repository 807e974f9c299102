/*
 * Checks how route names become web addresses and how addresses lead back. Hand-built navigation
 * states go through `addressOf`, and `routeOfAddress` must then name the same root and screen. The
 * round trip takes its cases from `routePaths`, so it follows the route tables.
 */
import { addressOf, reopensFromAddress, routeOfAddress, slugOf } from './linking';
import { routePaths } from './routePaths';
import { rootRouteNames, tabNavigators } from './routes';

// Navigator routes share the address of the screen they open on.
const openOnTheirFirst = new Set([
  'HomeTabNavigator',
  'HomeAloneTabNavigator',
  ...Object.values(tabNavigators).flatMap((n) => n.tabs.filter((t) => t.drawer).map((t) => t.name)),
]);

type Nested = { routes: { name: string; state?: Nested }[] };

/** A navigation state whose focused route is at the end of `chain`. */
const stateOf = (chain: readonly string[]): Nested =>
  chain.reduceRight<Nested | undefined>(
    (inner, name) => ({ routes: [{ name, ...(inner ? { state: inner } : {}) }] }),
    undefined,
  ) as Nested;

describe('web addresses', () => {
  // "OTPInputScreen" loses "Screen", then the capital-run rule splits before "In": "OTP-Input",
  // lower-cased to "otp-input".
  test.each([
    ['TransferMoneyScreen', 'transfer-money'],
    ['ChildHomeScreen', 'child-home'],
    ['OTPInputScreen', 'otp-input'],
    ['GodModeChat', 'god-mode-chat'],
  ])('%s is at "%s"', (name, slug) => expect(slugOf(name)).toBe(slug));

  test('every route of every root has an address of its own that leads back to it', () => {
    const seen = new Map<string, string>();
    for (const [name, paths] of Object.entries(routePaths)) {
      for (const path of paths) {
        // The unlock root has an empty path, a path without steps names only its root, and
        // container routes share their first screen's address, so these stay out of the round
        // trip.
        if (path.root === 'UnlockScreen' || path.steps.length === 0 || openOnTheirFirst.has(name))
          continue;
        const address = addressOf(stateOf([path.root, ...path.steps.map((s) => s.name)]) as never);
        expect(routeOfAddress(address)).toEqual({ root: path.root, name });
        // One name may reach the same address by several paths; a second name there fails.
        expect(seen.get(address) ?? name).toBe(name);
        seen.set(address, name);
      }
    }
    // The first segment stands for the root, as "parent" in "/parent/transfer-money"; the one
    // subtracted is the skipped unlock root.
    expect(new Set([...seen.keys()].map((a) => a.split('/')[1])).size).toBe(
      rootRouteNames.length - 1,
    );
  });

  test('an address carries no params', () => {
    const state = {
      routes: [
        {
          name: 'ParentAppScreen',
          state: {
            routes: [{ name: 'TransferMoneyScreen', params: { teenPhone: '919800000002' } }],
          },
        },
      ],
    };
    // React Navigation puts leftover params in a query; `addressOf` cuts at the "?", which keeps
    // the phone number out.
    expect(addressOf(state as never)).toBe('/parent/transfer-money');
  });

  test('an address of no screen of the app names none', () => {
    expect(routeOfAddress('/nowhere/at/all')).toBeNull();
  });

  // No root is passed, so code and wait names are refused too; with 'SignupScreen' as root,
  // `ParentPhoneVerify` would reopen.
  test.each([
    ['AllTransactionsScreen', true],
    ['FamilyScreen', true],
    ['LearnScreen', true],
    ['TopupCardScreen', false],
    ['SelectPaymentMethodScreen', false],
    ['CashfreeProcessOrderScreen', false],
    ['TransactionSuccessScreen', false],
    ['TransferMoneyScreen', false],
    ['HandleChatMoneyScreen', false],
    ['ParentPhoneVerify', false],
    ['LearnQuizResultsScreen', false],
  ])('%s reopens from an address: %p', (name, reopens) =>
    expect(reopensFromAddress(name)).toBe(reopens),
  );
});
