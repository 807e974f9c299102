/*
 * Checks the pure rules behind the family carousel: which members get a card and in what order,
 * which id names each card, and which sheet texts and switches belong to it. The fixtures describe
 * one family seen from two sides, by the card holder and by a spouse, because the list is built
 * differently for each. Expected texts are compared to the last character, trailing blanks
 * included.
 */
import { policySheet } from '../policies/cardPolicies';
import {
  cardIdAt,
  familyBlockSheets,
  familyCardsOf,
  policyWhose,
  switchesOf,
  type CardHolderInputs,
  type FamilyCard,
} from './familyCards';

/**
 * The given fields are spread last and so override the defaults. No card id is set by default, so
 * a fixture that leaves it out stands for a family entry that names none.
 */
const member = (fields: Record<string, unknown>) => ({
  last_name: 'Rao',
  usertype: 'child',
  phone_number: '919800000002',
  physical_card_order_status: null,
  ...fields,
});

const asha = member({
  first_name: 'Asha',
  prepaid_card_masked: '123456-xxxxxx-1111',
  form_factor_id: 'FF2',
});
const dev = member({
  first_name: 'Dev',
  phone_number: '919800000004',
  prepaid_card_masked: '123456-xxxxxx-2222',
  form_factor_id: 'FF4',
  physical_card_order_status: 'delivered',
});
/**
 * Has no masked number and must therefore never appear in a list.
 */
const noCard = member({ first_name: 'Tia', prepaid_card_masked: '' });
/**
 * The holder as the family tree lists her, without a card id, which is the case where the
 * account's id has to stand in.
 */
const holderMember = member({
  first_name: 'Priya',
  usertype: 'parent',
  phone_number: '919800000001',
  prepaid_card_masked: '434919-xxxxxx-1001',
});

/**
 * The PAN is what marks this parent as the card holder; the own card is then built from these
 * fields and not from the tree.
 */
const holder: CardHolderInputs = {
  first_name: 'Priya',
  last_name: 'Rao',
  prepaid_card_masked: '434919-xxxxxx-1001',
  form_factor_id: 'FF1',
  pan_card_number: 'ABCPS1234K',
};
/**
 * Without a PAN this parent counts as a spouse. The id here is the account's card, kept aside for
 * the holder's entry.
 */
const spouse: CardHolderInputs = {
  first_name: 'Rahul',
  last_name: 'Rao',
  prepaid_card_masked: '',
  form_factor_id: 'FF1',
};

/**
 * The type is listed beside the name because the own card gets "parent" from the code, not from
 * its input.
 */
const names = (cards: FamilyCard[]) => cards.map((c) => `${c.first_name}:${c.usertype}`);

describe('the card list', () => {
  // The order comes from a swap, not a shift: with Asha, Dev, Priya the holder at index 2 trades
  // places with index 0, giving Priya, Dev, Asha. Entries that are not records, such as the string
  // and the null, are dropped before anything is read from them.
  test.each([
    [
      'a holder: own card first, then the teens with a card',
      holder,
      [asha, noCard, dev],
      ['Priya:parent', 'Asha:child', 'Dev:child'],
    ],
    ['a holder without a card yet', { ...holder, prepaid_card_masked: '' }, [asha], ['Asha:child']],
    [
      'a spouse: the holder trades places with the first entry',
      spouse,
      [asha, holderMember, dev],
      ['Priya:parent', 'Asha:child', 'Dev:child'],
    ],
    [
      'a spouse whose holder stands last',
      spouse,
      [asha, dev, holderMember],
      ['Priya:parent', 'Dev:child', 'Asha:child'],
    ],
    ['a family without any card', spouse, [noCard, 'junk', null], []],
  ])('%s', (_name, parent, tree, expected) => {
    expect(names(familyCardsOf(parent, tree).cards)).toEqual(expected);
  });

  test("a holder's own card carries the slice's id; a spouse keeps the account's id aside", () => {
    const own = familyCardsOf(holder, [asha]);
    expect(own.cards[0]).toMatchObject({ form_factor_id: 'FF1', usertype: 'parent' });
    expect(own.spouseFormFactorId).toBeUndefined();
    expect(familyCardsOf(spouse, [holderMember]).spouseFormFactorId).toBe('FF1');
  });
});

describe('the id of the card in view', () => {
  // After the swap the list is Priya, Asha, Dev, and the indexes in the table below refer to that
  // order.
  const { cards, spouseFormFactorId } = familyCardsOf(spouse, [asha, holderMember, dev]);

  test.each([
    ["the holder's card without an id of its own: the account's", 0, 'FF1'],
    ["a teen's card: its own, never the account's", 1, 'FF2'],
    ['another teen', 2, 'FF4'],
    ['beyond the list', 3, ''],
  ])('%s', (_name, index, id) => {
    expect(cardIdAt(cards, index, spouseFormFactorId)).toBe(id);
  });

  // The account's id only fills a gap: an entry with FF9 keeps it although FF1 is at hand.
  test("a holder's entry that names its card keeps it", () => {
    const named = familyCardsOf(spouse, [{ ...holderMember, form_factor_id: 'FF9' }, asha]);
    expect(cardIdAt(named.cards, 0, named.spouseFormFactorId)).toBe('FF9');
  });

  // Falling back to FF1 here would let a change meant for the teen's card land on the holder's, so
  // the id stays empty.
  test('a teen card without an id matches nothing', () => {
    const unnamed = familyCardsOf(spouse, [holderMember, { ...asha, form_factor_id: undefined }]);
    expect(cardIdAt(unnamed.cards, 1, unnamed.spouseFormFactorId)).toBe('');
  });
});

describe('sheet texts', () => {
  // Built while the tests are being collected, since the tables below need the cards before any
  // test runs.
  const { cards } = familyCardsOf(holder, [asha]);
  const [own, teen] = cards;
  // Months count from 0, so this is 9 January, expected below as "09 Jan, 2026".
  const today = new Date(2026, 0, 9);

  // Only the enabling text of a teen's card ends in a blank; the disabling text and the own card's
  // texts do not.
  test.each([
    [own, 'Online Payments', true, 'to enable Online Payments on your own card'],
    [own, 'Online Payments', false, 'to disable Online Payments on your own card'],
    [teen, 'POS', true, "to enable POS on Asha's card "],
    [teen, 'POS', false, "to disable POS on Asha's card"],
    [teen, 'Contactless', true, "to enable Contactless on Asha's card "],
  ])('switch on %#: %s turned %s', (card, label, on, action) => {
    // `policyWhose` takes the card first and the switch's new state second, and supplies the end
    // of the action: for Asha and POS turned on, " on Asha's card " follows "to enable POS".
    const sheet = policySheet(label, on, card.prepaid_card_masked, policyWhose(card)(on), today);
    expect(sheet).toMatchObject({
      action,
      customAction: `${on ? 'Enable' : 'Disable'} ${label}`,
      successMessage: `${label} ${on ? 'Enabled' : 'Disabled'}`,
      cardNo: card.prepaid_card_masked,
      timestamp: '09 Jan, 2026',
    });
  });

  // The blank goes with the blocking text of a teen's card; the unblocking text has none.
  test.each([
    [
      own,
      'TEMPORARY_BLOCK',
      'to temporarily block your own card',
      'Card blocked successfully',
      'Failed to block the card',
    ],
    [
      own,
      'UNBLOCK_CARD',
      'to unblock your card',
      'Card unblocked successfully',
      'Failed to unblock the card',
    ],
    [
      teen,
      'TEMPORARY_BLOCK',
      "to block Asha's physical card ",
      'Card blocked successfully',
      'Failed to block the card',
    ],
    [
      teen,
      'UNBLOCK_CARD',
      "to unblock Asha's physical card",
      'Card unblocked successfully',
      'Failed to unblock the card',
    ],
  ] as const)('block sheet %#: %s', (card, tile, action, successMessage, failureMessage) => {
    // The whole object is compared, so an added or missing field fails too, not just a changed
    // text.
    expect(familyBlockSheets(card)[tile]).toEqual({
      customMessage: true,
      action,
      successMessage,
      failureMessage,
    });
  });

  // The order counts as well, as the screen draws its switch rows in the order of this list.
  test('the own card carries the online switch alone, a teen card all three', () => {
    expect(switchesOf(own).map((s) => s.category)).toEqual(['ECOM']);
    expect(switchesOf(teen).map((s) => s.category)).toEqual(['ECOM', 'POS', 'CONTACTLESS']);
  });
});
