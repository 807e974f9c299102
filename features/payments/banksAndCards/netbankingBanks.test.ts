/*
 * Guards the bank table against accidental edits and checks the search that filters it. The table
 * is compared by size, ends, favourites and code uniqueness, and the search by the labels it
 * returns and the two flags the list is drawn from.
 */
import { FavouriteBanks, NetbankingBanks, searchBanks } from './netbankingBanks';

const labels = (banks: readonly { label: string }[]) => banks.map((b) => b.label);

describe('the netbanking bank table', () => {
  test('42 banks from Allahabad to Yes Bank, eight of them frequently selected', () => {
    expect(NetbankingBanks).toHaveLength(42);
    expect(NetbankingBanks[0]).toEqual({ label: 'Allahabad Bank', bank_code: 3001 });
    expect(NetbankingBanks.at(-1)).toEqual({ label: 'Yes Bank', bank_code: 3058 });
    expect(labels(FavouriteBanks)).toEqual([
      'Axis Bank',
      'Canara Bank',
      'DBS Bank',
      'HDFC Bank',
      'ICICI Bank',
      'IndusInd Bank',
      'Kotak Mahindra Bank',
      'State Bank of India',
    ]);
  });

  test('codes stay the gateway’s, out of order where it has them so', () => {
    // A renamed label gives undefined here, so the comparison fails instead of passing unnoticed.
    const code = (label: string) => NetbankingBanks.find((b) => b.label === label)?.bank_code;
    expect([code('DCB'), code('Deutsche Bank')]).toEqual([3018, 3016]);
    // A set drops duplicates, so a size of 42 means no two banks share a code.
    expect(new Set(NetbankingBanks.map((b) => b.bank_code)).size).toBe(42);
  });
});

describe('searchBanks', () => {
  test.each([
    ['iCiCi', ['ICICI Bank'], true],
    ['state bank', ['State Bank of India'], true],
    ['kotak', ['Kotak Mahindra Bank'], true],
    ['zzz', [], false],
  ])('%p', (query, expected, found) => {
    const result = searchBanks(query);
    expect(labels(result.banks)).toEqual(expected);
    expect(result.searchedBanks).toBe(found);
    expect(result.showFavourites).toBe(false);
  });

  test('a text found in many names keeps table order', () => {
    expect(labels(searchBanks('union').banks)).toEqual(['City Union Bank', 'Union Bank of India']);
  });

  // Every label contains the empty text, so a plain filter would also return all 42; the separate
  // branch is what turns the favourites back on.
  test('an empty text shows all 42 and the favourites again', () => {
    expect(searchBanks('')).toEqual({
      banks: NetbankingBanks,
      searchedBanks: true,
      showFavourites: true,
    });
  });
});
