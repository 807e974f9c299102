// Every bank the top-up takes for net banking, with the gateway's own netbanking code, and the
// bank list's search.

export interface NetbankingBank {
  label: string;
  bank_code: number;
  /** One of the "Frequently selected" banks. */
  is_favourite?: true;
}

const bank = (label: string, bank_code: number, favourite = false): NetbankingBank =>
  favourite ? { label, bank_code, is_favourite: true } : { label, bank_code };

/** In order of name; the codes are the gateway's and not everywhere ascending. */
export const NetbankingBanks: readonly NetbankingBank[] = [
  bank('Allahabad Bank', 3001),
  bank('Andhra Bank', 3002),
  bank('Axis Bank', 3003, true),
  bank('Bank of Baroda', 3005),
  bank('Bank of India', 3006),
  bank('Bank of Maharashtra', 3007),
  bank('Canara Bank', 3009, true),
  bank('Catholic Syrian Bank', 3010),
  bank('Central Bank of India', 3011),
  bank('City Union Bank', 3012),
  bank('Corporation Bank', 3013),
  bank('DBS Bank', 3017, true),
  bank('DCB', 3018),
  bank('Deutsche Bank', 3016),
  bank('Dhanlakshmi Bank', 3019),
  bank('Federal Bank', 3020),
  bank('HDFC Bank', 3021, true),
  bank('ICICI Bank', 3022, true),
  bank('IDBI', 3023),
  bank('IDFC Bank', 3024),
  bank('Indian Bank', 3026),
  bank('Indian Overseas Bank', 3027),
  bank('IndusInd Bank', 3028, true),
  bank('Jammu and Kashmir Bank', 3029),
  bank('Karnataka Bank', 3030),
  bank('Karur Vysya Bank', 3031),
  bank('Kotak Mahindra Bank', 3032, true),
  bank('Laxmi Vilas Bank', 3033),
  bank('Oriental Bank of Commerce', 3035),
  bank('Punjab & Sind Bank', 3037),
  bank('Punjab National Bank', 3038),
  bank('RBL Bank', 3039),
  bank('Saraswat Bank', 3040),
  bank('South Indian Bank', 3042),
  bank('Standard Chartered Bank', 3043),
  bank('State Bank of India', 3044, true),
  bank('Tamilnad Mercantile Bank Ltd.', 3052),
  bank('UCO Bank', 3054),
  bank('Union Bank of India', 3055),
  bank('United Bank of India', 3056),
  bank('Vijaya Bank', 3057),
  bank('Yes Bank', 3058),
];

/** "Frequently selected": the flagged banks, in table order. */
export const FavouriteBanks: readonly NetbankingBank[] = NetbankingBanks.filter(
  (b) => b.is_favourite,
);

/** The search field takes no more than this. */
export const BANK_SEARCH_MAX_LENGTH = 10;

export interface BankSearch {
  /** The banks under "All". */
  banks: readonly NetbankingBank[];
  /** False when the text matches no bank ("No banks found"). */
  searchedBanks: boolean;
  /** "Frequently selected" shows only while nothing is typed. */
  showFavourites: boolean;
}

/** The banks whose name contains the text, case aside, in table order; empty text shows all. */
export function searchBanks(query: string): BankSearch {
  if (query === '') return { banks: NetbankingBanks, searchedBanks: true, showFavourites: true };
  const needle = query.toLowerCase();
  const banks = NetbankingBanks.filter((b) => b.label.toLowerCase().includes(needle));
  return { banks, searchedBanks: banks.length > 0, showFavourites: false };
}
