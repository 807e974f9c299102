/*
 * Pins down the rules of the free invites without rendering a screen: the rows and their analytics
 * events first, then the form's checks, request body, refusal placement and WhatsApp text. The
 * cases are mostly tables of input and expected result, built on a sample invite and a sample form
 * that single cases vary by spreading changes over them.
 */
import { failedReply } from '../../../api/reply';
import { inviteRefusal } from './inviteData';
import {
  allInvitesUsed,
  clickEventOf,
  formComplete,
  inviteBody,
  inviteMessage,
  inviteRows,
  invitedEventOf,
  refusalField,
} from './peerInvites';

/**
 * The phone number is in the sent form, with 91 before the ten digits, unlike the form sample
 * further down.
 */
const KABIR = { id: 7, full_name: 'Kabir', phone_number: '919822223333', email: 'kabir@x.in' };

describe('the invites list', () => {
  // Flattens each row to one string, so a case can check order, numbering, tick and enabled state
  // in a single comparison.
  const shown = (record: Parameters<typeof inviteRows>[0]) =>
    inviteRows(record).map((row) =>
      row.kind === 'gifted'
        ? `${row.title} ✓ ${row.detail}`
        : `${row.title}${row.enabled ? '' : ' (off)'}`,
    );

  // The total field plays no part in the rows: their number comes from the invited list and
  // remaining. The last case has no list at all, so its single free invite is numbered from 1.
  test.each([
    [
      'three free, none gifted',
      { invited: [], remaining: 3, total: 3 },
      ['Zubii Invite 1', 'Zubii Invite 2 (off)', 'Zubii Invite 3 (off)'],
    ],
    [
      'one gifted',
      { invited: [KABIR], remaining: 2, total: 3 },
      ['Zubii Invite 1 ✓ Gifted to Kabir', 'Zubii Invite 2', 'Zubii Invite 3 (off)'],
    ],
    [
      'none left',
      { invited: [KABIR, { ...KABIR, full_name: 'Ira' }], remaining: 0, total: 2 },
      ['Zubii Invite 1 ✓ Gifted to Kabir', 'Zubii Invite 2 ✓ Gifted to Ira'],
    ],
    ['no record', null, []],
    ['a record without a list', { remaining: 1 }, ['Zubii Invite 1']],
  ])('%s', (_case, record, rows) => {
    expect(shown(record)).toEqual(rows);
  });

  // A missing remaining must not count as zero, or a record still lacking the figure would report
  // a used-up allowance.
  test.each([
    [{ invited: [], remaining: 0, total: 3 }, true],
    [{ invited: [], remaining: 1, total: 3 }, false],
    [{ invited: [] }, false],
    [null, false],
  ])('the allowance of %j is used up: %s', (record, used) => {
    expect(allInvitesUsed(record)).toBe(used);
  });

  // "constructor" is a name each plain object inherits; it guards the own-property check, since a
  // bare lookup would hand back a function instead of undefined.
  test.each([
    ['Zubii Invite 1', 'Clicked on Zubii Invite 1'],
    ['Zubii Invite 3', 'Clicked on Zubii Invite 3'],
    ['Zubii Invite 4', undefined],
    ['constructor', undefined],
  ])('a tap on %s sends %s', (title, event) => {
    expect(clickEventOf(title)).toBe(event);
  });

  // The index may be a number or its text, and both have to find the same event.
  test.each([
    [1, 'Friend invited using Zubii Invite 1'],
    ['2', 'Friend invited using Zubii Invite 2'],
    [4, undefined],
    ['', undefined],
  ])('a sent invite number %j sends %s', (index, event) => {
    expect(invitedEventOf(index)).toBe(event);
  });
});

describe('the invite form', () => {
  const form = { name: 'Kabir Rao', phoneNumber: '9822223333', email: 'Kabir@X.in ' };

  // Each case overrides one field of a valid form, so a false result can come from that field
  // alone.
  test.each([
    ['a whole form', {}, true],
    ['a name of blanks only', { name: '   ' }, false],
    ['a name with a digit', { name: 'Kabir 2' }, false],
    ['a phone starting with 5', { phoneNumber: '5822223333' }, false],
    ['an e-mail without a domain', { email: 'kabir@' }, false],
    ['an emptied e-mail', { email: '' }, false],
  ])('%s can be sent: %s', (_case, change, ok) => {
    expect(formComplete({ ...form, ...change })).toBe(ok);
  });

  test('the body: the name trimmed, "91" and the ten digits, the e-mail trimmed and lower-cased', () => {
    expect(inviteBody({ ...form, name: ' Kabir Rao ' })).toEqual({
      full_name: 'Kabir Rao',
      phone_number: '919822223333',
      email: 'kabir@x.in',
    });
  });

  // The order of the checks shows here: a text naming both phone number and email goes to the
  // phone, and "User already invited", which names neither, falls to the e-mail.
  test.each([
    ['This phone number is already on Zubii', 'phone'],
    ['Email already invited', 'email'],
    ['User already invited', 'email'],
    ['The phone number and email are taken', 'phone'],
    ['Something broke', null],
    ['', null],
  ])('"%s" is shown under %s', (text, field) => {
    expect(refusalField(text)).toBe(field);
  });

  test.each([
    ['a text naming the field', failedReply('x', 400), 'Email already invited', ''],
    [
      'a text naming no field',
      failedReply('x', 400),
      'Try later',
      'Could not send the invite. Please try again.',
    ],
    [
      'details that are no text',
      failedReply('x', 400),
      ['Email already invited'],
      'Could not send the invite. Please try again.',
    ],
    [
      'no reply at all',
      failedReply('x', null),
      undefined,
      'Could not send the invite. Please try again.',
    ],
  ])('a refusal with %s', (_case, failure, details, footer) => {
    // The details are spread in last, so they replace whatever the built failure carries, even
    // when undefined. An array holding a matching text still counts as no text.
    const refusal = inviteRefusal({ ...failure, details });
    expect(refusal.footer).toBe(footer);
    expect(refusal.serverError).toBe(typeof details === 'string' ? details : '');
  });

  test('the WhatsApp message names the friend and the e-mail, curly apostrophe included', () => {
    // The trailing space after the arrow is part of the expected text, because the link is joined
    // on after it.
    expect(inviteMessage(KABIR)).toBe(
      'Hey Kabir! I’ve sent you a Zubii invite, You can signup with your email ID kabir@x.in and skip the Zubii Waitlist! Zubii App link -> ',
    );
  });
});
