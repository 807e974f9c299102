/** @jest-environment node */
import type { Contacts, PhoneBookEntry } from '../../../platform/contacts';
import { startPicker, type StartSteps } from './pickerStart';

const BOOK: PhoneBookEntry[] = [{ givenName: 'A', familyName: '', phoneNumbers: ['9800000010'] }];

/**
 * Starts the picker over fake steps that write to one log, so a test can compare the exact order
 * of calls. Overrides are spread last: a replaced getAll or requestPermission no longer logs
 * "read" or "permission".
 */
function run(contacts: Partial<Contacts>, { familyFails = false, withFamily = true } = {}) {
  const log: string[] = [];
  let endFamily = () => {};
  const steps: StartSteps = {
    contacts: {
      permissionFirst: false,
      hasPhoneBook: () => true,
      requestPermission: async () => {
        log.push('permission');
        return 'granted';
      },
      getAll: async () => {
        log.push('read');
        return BOOK;
      },
      ...contacts,
    },
    withFamily,
    loadFamily: () => {
      log.push('family');
      return new Promise((resolve, reject) => {
        // Logs before settling, so "family ended" stands ahead of whatever waited for the family.
        endFamily = () => {
          log.push('family ended');
          if (familyFails) reject(new Error('down'));
          else resolve();
        };
      });
    },
    onPhoneBook: async (entries) => {
      log.push(`matched ${entries.length}`);
    },
    onRefused: () => log.push('refused'),
  };
  const done = startPicker(steps);
  // Looks the variable up when called, so it reaches the function loadFamily put there; without a
  // family it does nothing.
  return { log, done, endFamily: () => endFamily() };
}

test.each([false, true])(
  'where the permission comes first, it is asked once the family has ended (failed: %p)',
  async (familyFails) => {
    const started = run({ permissionFirst: true }, { familyFails });
    // Lets the pending promise callbacks run first: a permission asked too early would already be
    // in the log.
    await new Promise((r) => setImmediate(r));
    expect(started.log).toEqual(['family']);
    started.endFamily();
    await started.done;
    expect(started.log).toEqual(['family', 'family ended', 'permission', 'read', 'matched 1']);
  },
);

test.each([
  ['denied', async () => 'denied' as const],
  ['never_ask_again', async () => 'never_ask_again' as const],
  ['an error', () => Promise.reject(new Error('activity gone'))],
])('a permission answered with %s counts as refused', async (_name, requestPermission) => {
  const started = run({ permissionFirst: true, requestPermission }, { withFamily: false });
  await started.done;
  // The default getAll would log "read", so this also proves the phone book stays untouched after
  // a refusal.
  expect(started.log).toEqual(['refused']);
});

test('elsewhere the family and the phone book start together', async () => {
  const started = run({});
  await new Promise((r) => setImmediate(r));
  // The family is still pending here, yet BOOK's single entry is already matched.
  expect(started.log).toEqual(['family', 'read', 'matched 1']);
  // startPicker waits for both, so done would never settle with the family left open.
  started.endFamily();
  await started.done;
});

test.each([
  ['"denied"', async () => 'denied' as const],
  ['a reader that fails', () => Promise.reject(new Error('no access'))],
])('a phone book answering %s is refused access', async (_name, getAll) => {
  const started = run({ getAll }, { withFamily: false });
  await started.done;
  expect(started.log).toEqual(['refused']);
});
