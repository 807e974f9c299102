// Hosted result animations (two per kind) and module posters (three per module), with the
// prefetchers that warm the image cache.
import { Image } from 'expo-image';

import { hostedAssetUrl, settings } from '../../core';
import { gifTypes, ZubiiModules, type GifType, type ZubiiModule } from '../../state';

/**
 * Worked out once, when the module loads. `parseInt` keeps leading digits, so "12abc" gives 12,
 * while "abc" (NaN) and "-3" both end as 1. Zero is accepted.
 */
const defaultVersion = ((): number => {
  const parsed = Number.parseInt(settings.IMAGE_DEFAULT_VERSION, 10);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : 1;
})();

/**
 * A map from file name to version, read once at load. Null and arrays are turned away explicitly
 * because `typeof` calls both of them "object".
 */
const fileVersions = ((): Readonly<Record<string, number>> => {
  try {
    const parsed: unknown = JSON.parse(settings.IMAGE_FILE_VERSIONS);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    // Bad entries are dropped one by one: {"a.webp": 5, "b.webp": "6"} keeps only a.webp, as the
    // string "6" is not an integer.
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, number] => Number.isInteger(entry[1]) && entry[1] >= 0,
      ),
    );
  } catch {
    // Malformed JSON must not stop the module from loading; every file then gets the default
    // version.
    return {};
  }
})();

/**
 * The version is looked up by bare file name, whatever the folder. `??` keeps an explicit version
 * 0, which `||` would replace. The tables below call this while the module loads, so both version
 * constants must stay above it.
 */
const hosted = (folder: 'gifs' | 'module_posters', file: string): string =>
  hostedAssetUrl(fileVersions[file] ?? defaultVersion, folder, file);

export type GifTable = Readonly<{ 0: string; 1: string }>;
/**
 * Only index 0 is certain to exist, so code that reads 1 or 2 must handle undefined.
 */
export type PosterTable = Readonly<{ 0: string; 1?: string; 2?: string }>;

/**
 * Argument order decides the variant: the first file is the one shown when nothing is stored yet,
 * and the only one `preFetchGifs` loads.
 */
const gif = (variant0: string, variant1: string): GifTable => ({
  0: hosted('gifs', variant0),
  1: hosted('gifs', variant1),
});
/**
 * Pass one file or three. The first is required because `modulePoster` falls back to it; a lone
 * file yields a table without keys 1 and 2.
 */
const posters = (...files: string[]): PosterTable => {
  const [first, second, third] = files.map((file) => hosted('module_posters', file));
  return second === undefined ? { 0: first } : { 0: first, 1: second, 2: third };
};

export const transactionSuccesGifs = gif(
  'transfer_success_izfkje.webp',
  'transaction_success_2_rurb1f.webp',
);
/**
 * The numbers inside file names say nothing about the variant: this "_2_" file is variant 0
 * because it is passed first.
 */
export const transactionFailureGifs = gif(
  'transaction_failure_2_ebsigv.webp',
  'txfailed_mk6u5p.webp',
);
/**
 * Same files as `transactionSuccesGifs`, but an object of its own, so the two can change
 * separately.
 */
export const ParentTopupSuccess = gif(
  'transfer_success_izfkje.webp',
  'transaction_success_2_rurb1f.webp',
);
export const ParentTopupFailure = gif('ndecimdv2qmm1wwqiap3.webp', 'txfailed_mk6u5p.webp');
export const ZuCoinsRedemption = gif(
  'zu_coins_withdrawal_2_viirau.webp',
  'zu_coins_redeem_krdoag.webp',
);
export const ZuCoinsGifting = gif('zubii_coins_returned_omalwx.webp', 'gift_zu_coins_2_gjnvbz.gif');
export const ZuCoinsBuy = gif('zubii_coins_credited_fl63qw.webp', 'zu_coins_credited_2_wlwhvu.gif');
export const zuCashCredited = gif('scrooge1_bm5rc4.webp', 'zu_cash_credited_2_zftelz.gif');
export const ZuCashRepayment = gif('scrooge1_bm5rc4.webp', 'zu_cash_returned_2_ycrkhp.gif');
export const LearnSuccess = gif('learn_success_eoz3e0.webp', 'quiz_passed_2_jt8b7z.webp');
export const LearnFailure = gif('learn_failed_ucs4g2.webp', 'learn_quiz_failed_2_uxtflu.webp');
export const ReferringAFriend = gif('refer_rgg26y.webp', 'stash_transfer_2_ts3adh.webp');
export const StashAddingMoney = gif('vjtibsrdmaxtagld22wi.webp', 'stash_transfer_2_ts3adh.webp');
export const StashWithdrawMoney = gif('stash_withdraw_2_t1hdnx.webp', 'stash_withdraw_ggeacx.webp');
export const SendingInviteToChild = gif('son_invited_rpwzfv.webp', 'child_invite_2_ey8wdd.gif');
export const breakStash = gif('stashbreak_jtkako.webp', 'break_stash_2_buxzew.webp');

/** The result-animation table of each kind of result screen. */
export const resultAnimationTables: Readonly<Record<GifType, GifTable>> = {
  [gifTypes.TRANSACTION_SUCCESS]: transactionSuccesGifs,
  [gifTypes.TRANSACTION_FAILURE]: transactionFailureGifs,
  [gifTypes.PARENT_TOPUP_SUCCESS]: ParentTopupSuccess,
  [gifTypes.PARENT_TOPUP_FAILURE]: ParentTopupFailure,
  [gifTypes.ZU_COINS_REDEMPTION]: ZuCoinsRedemption,
  [gifTypes.ZU_COINS_GIFT]: ZuCoinsGifting,
  [gifTypes.ZU_COINS_BUY]: ZuCoinsBuy,
  [gifTypes.ZU_CASH_CREDITED]: zuCashCredited,
  [gifTypes.ZU_CASH_REPAYMENT]: ZuCashRepayment,
  [gifTypes.LEARN_SUCCESS]: LearnSuccess,
  [gifTypes.LEARN_FAILURE]: LearnFailure,
  [gifTypes.REFER_FRIEND]: ReferringAFriend,
  [gifTypes.STASH_ADD_MONEY]: StashAddingMoney,
  [gifTypes.STASH_WITHDRAWL_MONEY]: StashWithdrawMoney,
  [gifTypes.SENDING_CHILD_INVITE]: SendingInviteToChild,
  [gifTypes.STASH_BREAKING]: breakStash,
};

/**
 * The comparison is strict, so a stored string "1" counts as 0, as do undefined and null.
 */
const asVariant = (stored: unknown): 0 | 1 => (stored === 1 ? 1 : 0);

/** The animation a result screen shows for its stored variant (anything but 1 reads as 0). */
export function resultAnimation(kind: GifType, storedVariant: unknown): string {
  // No fallback is needed: the index is narrowed to 0 or 1, and `GifTable` requires both.
  return resultAnimationTables[kind][asVariant(storedVariant)];
}

/** The variant to store when the result screen is left. */
export function nextGifVariant(storedVariant: unknown): 0 | 1 {
  // Flips the variant that was actually shown. With nothing stored, 0 was shown and 1 is returned,
  // so the second visit already differs from the first.
  return asVariant(storedVariant) === 0 ? 1 : 0;
}

export const zuCashModulePosters = posters(
  'zu_cash_1_wky0rr.png',
  'zu_cash_2_m2cflh.png',
  'zu_cash_3_lk1snw.png',
);
export const stashModulePosters = posters(
  'stash_1_accf2p.png',
  'stash_2_lppfec.png',
  'stash_3_ssibsb.png',
);
export const sendAndRequestModulePosters = posters(
  'send_request_1_ffahoo.png',
  'send___request_2_wfgby1.png',
  'send_request_3_c5d72n.png',
);
export const splitBillsModulePosters = posters(
  'split_bills_1_l99oag.png',
  'split_bill_2_w4yhbm.png',
  'split_bill_3_cbo1yg.png',
);
export const zuCoinsModulePosters = posters(
  'zu_coins_1_mqgywa.png',
  'zu_coins_2_gydgom.png',
  'zu_coins_3_qpbija.png',
);
export const expenseTrackerModulePosters = posters(
  'Expense_1_ttgeie.png',
  'Expense_2_tkwi4o.png',
  'Expense_3_ytc0rw.png',
);
export const referAndEarnModulePosters = posters(
  'earn_1_wyicx0.png',
  'earn_2_f0gfex.png',
  'refer_3_ukixt8.png',
);
/**
 * The single file sits at index 0 despite the 3 in its name.
 */
export const learnModulePosters = posters('learn_3_hee2vw.png');
/**
 * The same file three times keeps the table full: the stored index still rotates while the picture
 * stays the same.
 */
export const investModulePosters = posters(
  'zlqz2vmgzp4x8ovwpczn.png',
  'zlqz2vmgzp4x8ovwpczn.png',
  'zlqz2vmgzp4x8ovwpczn.png',
);
export const discoverModulePosters = posters(
  'bjlksmwzwbhwes6knu0y.png',
  'bjlksmwzwbhwes6knu0y.png',
  'bjlksmwzwbhwes6knu0y.png',
);

/** The poster table of each module, in the order the prefetchers walk them. */
export const modulePosterTables: readonly (readonly [ZubiiModule, PosterTable])[] = [
  [ZubiiModules.ZU_CASH, zuCashModulePosters],
  [ZubiiModules.STASH, stashModulePosters],
  [ZubiiModules.SEND_AND_REQUEST, sendAndRequestModulePosters],
  [ZubiiModules.SPLIT_BILLS, splitBillsModulePosters],
  [ZubiiModules.ZU_COINS, zuCoinsModulePosters],
  [ZubiiModules.EXPENSE_TRACKER, expenseTrackerModulePosters],
  [ZubiiModules.REFER_AND_EARN, referAndEarnModulePosters],
  [ZubiiModules.LEARN, learnModulePosters],
  [ZubiiModules.INVEST, investModulePosters],
  [ZubiiModules.DISCOVER, discoverModulePosters],
];

/**
 * A module not in the list gets the first entry's table, so moving another entry to the top of
 * `modulePosterTables` also changes this fallback.
 */
const posterTableOf = (module: ZubiiModule): PosterTable =>
  (modulePosterTables.find(([name]) => name === module) ?? modulePosterTables[0])[1];

/**
 * Any stored value other than the numbers 1 and 2 starts the rotation at 0, so a stale or
 * malformed value cannot index outside the table.
 */
const asPosterIndex = (stored: unknown): 0 | 1 | 2 => (stored === 1 || stored === 2 ? stored : 0);

/** The poster at the stored index; a module with fewer posters shows its first. */
export function modulePoster(module: ZubiiModule, storedIndex: unknown): string {
  const table = posterTableOf(module);
  // For learn, a stored 2 finds no entry and yields poster 0.
  return table[asPosterIndex(storedIndex)] ?? table[0];
}

/** The index to store when a poster screen is closed: 0, 1, 2, 0, ... */
export function nextPosterIndex(storedIndex: unknown): 0 | 1 | 2 {
  // A stored 2 gives (2 + 1) % 3 = 0; a stored 7 reads as 0 and gives 1. The table's length plays
  // no part, so the index also advances for a module with a single poster.
  return ((asPosterIndex(storedIndex) + 1) % 3) as 0 | 1 | 2;
}

/**
 * These names only decide which batch starts first; they are not passed on to `Image.prefetch`.
 */
type Priority = 'high' | 'normal' | 'low';

// Outcomes are ignored: a failed prefetch only means the screen loads the picture itself.
const prefetch = (urls: readonly string[]): Promise<void> =>
  Promise.allSettled(urls.map((url) => Promise.resolve().then(() => Image.prefetch(url)))).then(
    () => undefined,
  );

/** Prefetches by priority: a batch starts once the more urgent one has settled. */
const prefetchByPriority = async (batches: Readonly<Record<Priority, string[]>>): Promise<void> => {
  // These awaits don't throw when a picture fails, because `prefetch` waits for every outcome and
  // then resolves. A failed urgent batch therefore delays the next one but does not cancel it, and
  // an empty batch settles at once.
  await prefetch(batches.high);
  await prefetch(batches.normal);
  await prefetch(batches.low);
};

/**
 * Written out by hand, not derived from `resultAnimationTables`: a new kind must be added in both
 * places or its animation is not prefetched. The order is only the order in which the calls are
 * issued, as they all run together.
 */
const PREFETCH_GIF_ORDER: readonly GifTable[] = [
  transactionSuccesGifs,
  transactionFailureGifs,
  ParentTopupSuccess,
  ParentTopupFailure,
  zuCashCredited,
  ZuCashRepayment,
  ZuCoinsBuy,
  ZuCoinsGifting,
  ZuCoinsRedemption,
  StashAddingMoney,
  StashWithdrawMoney,
  breakStash,
  ReferringAFriend,
  LearnFailure,
  LearnSuccess,
  SendingInviteToChild,
];

/** Variant 0 of every result animation, all at once. */
export function preFetchGifs(): Promise<void> {
  // Makes sixteen calls for fourteen addresses, because the two success tables share their variant
  // 0 and so do the two zu cash tables.
  return prefetch(PREFETCH_GIF_ORDER.map((table) => table[0]));
}

/** Poster 0 of every module, at high priority. */
export function preFetchModuleAssets(): Promise<void> {
  // With the other batches empty, the promise resolves as soon as the ten high-priority posters
  // have settled.
  return prefetchByPriority({
    high: modulePosterTables.map(([, table]) => table[0]),
    normal: [],
    low: [],
  });
}

/** Every poster of the explore modules (all but learn): 0 high, 1 normal, 2 low. */
export function prefetchExploreAssets(): Promise<void> {
  // Filtering keeps the list order, so within each batch the modules are requested in the order of
  // `modulePosterTables`.
  const tables = modulePosterTables
    .filter(([module]) => module !== ZubiiModules.LEARN)
    .map(([, t]) => t);
  // A module without a poster at this index is skipped, and the type guard narrows the result to
  // plain strings. Index 0 needs no such filter, as each table has it.
  const pick = (index: 1 | 2) =>
    tables.map((table) => table[index]).filter((url): url is string => url !== undefined);
  // The nine tables left all have three posters, so each batch holds nine addresses. Invest and
  // discover repeat one file, so their address is requested again in each batch.
  return prefetchByPriority({
    high: tables.map((table) => table[0]),
    normal: pick(1),
    low: pick(2),
  });
}
