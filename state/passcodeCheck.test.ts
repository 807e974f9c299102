/** @jest-environment node */
import { childActions } from './child';
import { parentActions } from './parent';
import { checkPasscode } from './passcodeCheck';
import { store } from './store';

// The store is shared by all tests here and they run in order: the last one resets the parent
// slice, so a test that needs the parent's digest has to come before it.
describe('checkPasscode', () => {
  beforeAll(async () => {
    await store.dispatch(parentActions.saveParentPasscode('111222'));
    await store.dispatch(childActions.saveChildPasscode('333444'));
  });

  // The row with an empty role passes with the child's code because checkPasscode reads the
  // child's digest whenever the active role is not 'parent'.
  test.each([
    ['parent', '111222', true],
    ['parent', '333444', false],
    ['child', '333444', true],
    ['child', '111222', false],
    ['', '333444', true],
  ])('role %p with %s gives %p', async (role, passcode, expected) => {
    store.dispatch(parentActions.saveUserType(role));
    await expect(checkPasscode(passcode)).resolves.toBe(expected);
  });

  test.each([
    ['parent', '111222', true],
    ['child', '333444', true],
    ['child', '111222', false],
  ] as const)(
    'a fixed role %p is checked whatever role is active',
    async (role, code, expected) => {
      // The active role is set to the opposite of the fixed one, so a check that ignored its
      // second argument would read the wrong digest and fail the row.
      store.dispatch(parentActions.saveUserType(role === 'parent' ? 'child' : 'parent'));
      await expect(checkPasscode(code, role)).resolves.toBe(expected);
    },
  );

  test('no passcode set never matches', async () => {
    store.dispatch(parentActions.saveUserType('parent'));
    store.dispatch(parentActions.parentResetToInitialState());
    // The role is set again after the reset so that the check surely reads the parent's digest,
    // which is now gone.
    store.dispatch(parentActions.saveUserType('parent'));
    await expect(checkPasscode('')).resolves.toBe(false);
  });
});
