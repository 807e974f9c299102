// Made-up card spends for explore mode: one a day over a fixed 35-day window, newest first.

export const DAY_MS = 86_400_000;
export const WINDOW_MS = 35 * DAY_MS;
export const SAMPLE_COUNT = 36;

/** One sample row, with exactly the fields explore mode reads. */
export interface ExploreSampleTxn {
  merchant: string;
  amount: number;
  timestamp: string;
  txnNo: number;
  category: string;
  subcategory: string;
  isCredit: boolean;
  isSplit: false;
  splitDetails: null;
  isSplitSettled: null;
}

interface SampleCategory {
  category: string;
  subcategory: string;
  merchants: readonly string[];
}

export const SAMPLE_CATEGORIES: readonly SampleCategory[] = [
  {
    category: 'Food & Dining',
    subcategory: 'FOOD_DINING',
    merchants: ['KFC', 'McDonalds', 'Starbucks', 'Pizza Hut', 'Dunkin Donuts'],
  },
  {
    category: 'Travel & Transport',
    subcategory: 'TRAVEL_TRANSPORT',
    merchants: ['Uber', 'Make My Trip'],
  },
  {
    category: 'Entertainment',
    subcategory: 'ENTERTAINMENT',
    merchants: ['PVR', 'Netflix', 'Hotstar'],
  },
  {
    category: 'Shopping',
    subcategory: 'SHOPPING',
    merchants: ['Amazon', 'Myntra', 'Bigbasket', 'Starcourt Mall'],
  },
  {
    category: 'Fashion & Clothing',
    subcategory: 'FASHION_CLOTHING',
    merchants: ['Zara', 'H&M', 'Supreme', 'Peter England', 'Raymonds'],
  },
  {
    category: 'Transfer',
    subcategory: 'TRANSFER',
    merchants: ['From Dad', 'From Mom', 'From Uncle'],
  },
  {
    category: 'Others',
    subcategory: 'OTHERS',
    merchants: ['Toll fees', 'Bicycle repair', 'Melody Guitars', 'Public Library'],
  },
];

/** A uniform number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** A uniform whole number from 0 up to but not including `bound`. */
const below = (random: RandomSource, bound: number): number => Math.floor(random() * bound);

/**
 * A generator whose window ends at `windowEnd` (milliseconds since the epoch). Every list it
 * makes uses that same window, however late it is called.
 */
export function createSampleGenerator(windowEnd: number, random: RandomSource = Math.random) {
  const windowStart = windowEnd - WINDOW_MS;
  return function generate(): ExploreSampleTxn[] {
    const rows: ExploreSampleTxn[] = [];
    for (let k = 0; k < SAMPLE_COUNT; k += 1) {
      const pick = SAMPLE_CATEGORIES[below(random, SAMPLE_CATEGORIES.length)];
      const merchant = pick.merchants[below(random, pick.merchants.length)];
      const amount = 100 + below(random, 1000);
      const time = windowStart + k * DAY_MS - below(random, DAY_MS);
      const txnNo = 1_000_000 + below(random, 1000);
      rows.unshift({
        merchant,
        amount,
        timestamp: new Date(time).toISOString(),
        txnNo,
        category: pick.category,
        subcategory: pick.subcategory,
        isCredit: merchant.includes('From'),
        isSplit: false,
        splitDetails: null,
        isSplitSettled: null,
      });
    }
    return rows;
  };
}

// The window is fixed once, when the app loads this module.
const appStartGenerator = createSampleGenerator(Date.now());

/** A fresh list of 36 sample transactions, newest first. */
export function getList(): ExploreSampleTxn[] {
  return appStartGenerator();
}
