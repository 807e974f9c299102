/*
 * Checks the icon and glow, the merchant line and the date line of a ledger row against tables of
 * inputs, including those that fall back to the "Others" look or to the unchanged text.
 */
import { Theme } from '../../../ui/primitives/theme';
import { entryDate, expenseLook, rowDate, rowMerchant } from './expenseRow';

describe('the ledger row', () => {
  // "fashion" is no display name, so it is looked up directly as a key. "Topup" does have a key,
  // but no look is listed under it, so it ends at "others".
  test.each([
    ['Food & Dining', 'foodDining', Theme.BUBBLEGUM_PINK],
    ['Travel & Transport', 'travelTransport', Theme.PERIWINKLE],
    ['fashion', 'fashionClothing', Theme.CORAL],
    ['Transfer', 'transfer', Theme.AQUA_GLOW],
    ['stash_transfer', 'stashWithdrawal', Theme.AQUA_GLOW],
    ['Topup', 'others', Theme.GOLD],
    ['anything else', 'others', Theme.GOLD],
  ])('%s draws %s', (category, icon, glow) => {
    expect(expenseLook(category)).toEqual({ icon, glow });
  });

  // 25 characters stay whole; the sandwich shop has 26, so only its "d" gives way to the dots.
  test.each([
    ['Chai stall', 'Chai stall'],
    ['  Chai stall  ', 'Chai stall'],
    ['A'.repeat(25), 'A'.repeat(25)],
    ['Bombay Sandwich Corner Ltd', 'Bombay Sandwich Corner Lt...'],
    ['Thirty characters of shop name', 'Thirty characters of shop...'],
  ])('%p shows as %p', (merchant, shown) => {
    expect(rowMerchant(merchant)).toBe(shown);
  });

  // 30 February would roll over into March, so the month no longer matches and the text is shown
  // as it came.
  test.each([
    ['2021-08-05', '5 Aug, 2021'],
    ['2021-8-5', '5 Aug, 2021'],
    ['2021-02-30', '2021-02-30'],
    ['', ''],
  ])('the date %p reads %p', (date, shown) => {
    expect(rowDate(date)).toBe(shown);
  });

  test('a bare date is that calendar day at local midnight', () => {
    expect(entryDate('2021-08-05')).toEqual(new Date(2021, 7, 5));
    expect(entryDate('yesterday')).toBeNull();
  });
});
