/*
 * Gives the app's pictures, videos and animations by key through the Assets proxy, whose traps all
 * go through holderOf. That function looks in the table of bundled files and hosted addresses
 * first, and turns to the records of ./animations only when the table lacks the key. Both sources
 * stay in module variables after their first use, so later reads get the same values again. Code
 * that knows its key when it is written reads Assets directly, while getAssetByKey takes a key
 * that comes from data. A new entry needs a key that the other source does not use.
 */
import { gifServiceUrl, hostedAssetUrl } from './imageHost';

// The one table of the app's pictures, animations and videos. Screens name an asset by key
// only, so a file can move between the app bundle and the image host without touching a screen.

/** A file bundled with the app, as the bundler resolves it. */
export type LocalAsset = number;
/** An image on the image host, usable directly as an image source. */
export interface HostedImage {
  /**
   * The complete address, as hostedAssetUrl builds it. Other hosted entries of the table are bare
   * address strings, so code that accepts any entry has to tell the two apart.
   */
  uri: string;
}

/**
 * Returns its argument unchanged and exists for the types: require gives an untyped value, and
 * passing it through here makes each entry a LocalAsset. The require call stays in the entry
 * itself because a bundler finds files by the literal path written there.
 */
const bundled = (module: LocalAsset): LocalAsset => module;
/**
 * Fixes the folder to static_assets, so an entry gives only a version and a file name:
 * hosted(1700000100, 'chat_send.png') becomes a record whose uri points to that file in that
 * folder. The record is created once, with the table, so repeated reads return the same object.
 */
const hosted = (version: number, file: string): HostedImage => ({
  uri: hostedAssetUrl(version, 'static_assets', file),
});

// Built on first use, not when the module loads.
const buildTable = () =>
  ({
    // Local images
    ZUBI_LOGO: bundled(require('../assets/images/zubi_logo.png')),
    RECTANGLE_AQUA: bundled(require('../assets/images/rectangle_aqua.png')),
    TRANSACTION_SUCCESS: bundled(require('../assets/images/transaction_success.png')),
    TRANSACTION_FAIL: bundled(require('../assets/images/transaction_fail.png')),
    ZUBII_CARD_COMPONENT: bundled(require('../assets/images/zubii_card_component.png')),
    ICON_FINGERPRINT: bundled(require('../assets/images/icon_fingerprint.png')),
    BACK_ICON: bundled(require('../assets/images/back_icon.png')),
    BACK_ICON_IOS: bundled(require('../assets/images/back_icon_ios.png')),
    AXIS_ICON: bundled(require('../assets/images/axis_icon.png')),
    DEFAULT_PROFILE_PIC: bundled(require('../assets/images/default_profile_pic.png')),
    INVITE_SPOUSE: bundled(require('../assets/images/invite_spouse.png')),
    INVITE_TEEN: bundled(require('../assets/images/invite_teen.png')),
    GRID_BACKGROUND: bundled(require('../assets/images/grid_background.png')),
    GRID: bundled(require('../assets/images/grid.png')),
    SECURITY_EMBLEM: bundled(require('../assets/images/security_emblem.png')),
    PCIDSS: bundled(require('../assets/images/pcidss.png')),
    COVER_IMAGE: bundled(require('../assets/images/cover_image.png')),
    INVITE_FRIEND: bundled(require('../assets/images/invite_friend.png')),
    COIN_CONFITTI: bundled(require('../assets/images/coin_confitti.png')),
    ARROW: bundled(require('../assets/images/arrow.png')),
    MODULE_ZUBII_COMMUNITY: bundled(require('../assets/images/module_zubii_community.png')),
    GIGS_COMING_SOON: bundled(require('../assets/images/gigs_coming_soon.png')),
    MODULE_GENZ_PARENTING: bundled(require('../assets/images/module_genz_parenting.png')),
    CLUB_HOUSE_PROFILE_PIC: bundled(require('../assets/images/club_house_profile_pic.png')),
    ZUBII_CARD_HOME_ALONE: bundled(require('../assets/images/zubii_card_home_alone.png')),
    UPI_ICON: bundled(require('../assets/images/upi_icon.png')),
    BLOCKED_DEFAULT_CARD_2: bundled(require('../assets/images/blocked_default_card_2.png')),
    SECURITY_EMBLEM_SPLASH: bundled(require('../assets/images/security_emblem_splash.png')),
    CAREER_TRACK_GRAPHIC_DESIGN: bundled(
      require('../assets/images/career_track_graphic_design.png'),
    ),
    CAREER_TRACK_DIGITAL_MARKETING: bundled(
      require('../assets/images/career_track_digital_marketing.png'),
    ),
    CAREER_TRACK_CONTENT_WRITING: bundled(
      require('../assets/images/career_track_content_writing.png'),
    ),
    CAREER_TRACK_PRODUCT_MARKETING: bundled(
      require('../assets/images/career_track_product_marketing.png'),
    ),
    CAREER_TRACK_PRODUCT_MANAGAMENT: bundled(
      require('../assets/images/career_track_product_managament.png'),
    ),
    CAREER_TRACK_UX_DESIGN: bundled(require('../assets/images/career_track_ux_design.png')),
    CAREER_TRACK_CODING: bundled(require('../assets/images/career_track_coding.png')),
    SPINNER_WHEEL: bundled(require('../assets/images/spinner_wheel.png')),
    TWITTER: bundled(require('../assets/images/twitter.png')),
    INSTAGRAM: bundled(require('../assets/images/instagram.png')),
    REFERRAL: bundled(require('../assets/images/referral.png')),
    OR_LINE: bundled(require('../assets/images/or_line.png')),
    INSTA_SHARE_IMAGE: bundled(require('../assets/images/insta_share_image.jpg')),
    INTERNSHIP_LOGO: bundled(require('../assets/images/internship_logo.png')),
    THE_ZUBII_WAITLIST: bundled(require('../assets/images/the_zubii_waitlist.png')),
    PHYSICS_DARK_MATTER: bundled(require('../assets/images/physics_dark_matter.png')),
    GREEK_PHYLOSOPHY: bundled(require('../assets/images/greek_phylosophy.png')),
    GREAT_DEPRESSION: bundled(require('../assets/images/great_depression.png')),
    EVOLUTION: bundled(require('../assets/images/evolution.png')),
    DEEP_WORK: bundled(require('../assets/images/deep_work.png')),
    SEARCHING: bundled(require('../assets/images/searching.png')),
    ZUBII_CARD_COMPONENT_MC: bundled(require('../assets/images/zubii_card_component_mc.png')),
    // Local animated images
    LEO_WELCOME: bundled(require('../assets/gifs/leo_welcome.webp')),
    IMAGE_UPLOADER: bundled(require('../assets/gifs/image_uploader.gif')),
    // Local video
    SPLASH_VIDEO: bundled(require('../assets/videos/splash_video.mp4')),
    // Hosted image records
    CHAT_SEND: hosted(1700000100, 'chat_send.png'),
    GPAY_ICON: hosted(1700000120, 'gpay_icon.png'),
    CHAT_SENDING: hosted(1700000107, 'chat_sending.png'),
    PEACH_SELECTED: hosted(1700000114, 'peach_selected.png'),
    PEACH_UNSELECTED: hosted(1700000121, 'peach_unselected.png'),
    BLACK_SELECTED: hosted(1700000128, 'black_selected.png'),
    BLACK_UNSELECTED: hosted(1700000135, 'black_unselected.png'),
    INTRO_MAN: hosted(1700000142, 'intro_man.png'),
    INTRO_WOMAN: hosted(1700000149, 'intro_woman.png'),
    INTRO_BOY: hosted(1700000156, 'intro_boy.png'),
    INTRO_GIRL: hosted(1700000163, 'intro_girl.png'),
    NOTIFICATION_MOM: hosted(1700000170, 'notification_mom.png'),
    NOTIFICATION_DAD: hosted(1700000177, 'notification_dad.png'),
    NOTIFICATION_MIRO: hosted(1700000184, 'notification_miro.png'),
    NOTIFICATION_TAVI: hosted(1700000191, 'notification_tavi.png'),
    NOTIFICATION_KESO: hosted(1700000198, 'notification_keso.png'),
    DEFAULT_IMAGE_MAN: hosted(1700000205, 'default_image_man.png'),
    DEFAULT_IMAGE_WOMAN: hosted(1700000212, 'default_image_woman.png'),
    DEFAULT_IMAGE_BOY: hosted(1700000219, 'default_image_boy.png'),
    DEFAULT_IMAGE_GIRL: hosted(1700000226, 'default_image_girl.png'),
    STREAK_PENDING: hosted(1700000233, 'streak_pending.png'),
    STREAK_DONE: hosted(1700000240, 'streak_done.png'),
    ZUBII_COIN: hosted(1700000247, 'zubii_coin.png'),
    CARD_NETWORK_LOGO: hosted(1700000254, 'card_network_logo.png'),
    CONFETTIBG: hosted(1700000261, 'confetti_bg.png'),
    CHROME_RING: hosted(1700000268, 'chrome_ring.png'),
    DEFAULT_BRAND_LOGO: hosted(1700000275, 'default_brand_logo.png'),
    // Hosted animated images
    PHONE_INPUT: hostedAssetUrl(1700001000, 'gifs', 'phone_input.webp'),
    OTP_INPUT: hostedAssetUrl(1700001011, 'gifs', 'otp_input.webp'),
    EMAIL_OTP_CHILD: hostedAssetUrl(1700001022, 'gifs', 'email_otp_child.webp'),
    EMAIL_OTP_PARENT: hostedAssetUrl(1700001033, 'gifs', 'email_otp_parent.webp'),
    DAD_INVITED: hostedAssetUrl(1700001044, 'gifs', 'dad_invited.webp'),
    MOM_INVITED: hostedAssetUrl(1700001055, 'gifs', 'mom_invited.webp'),
    INVITE_SPOUSE_GIF: hostedAssetUrl(1700001066, 'gifs', 'invite_spouse_gif.webp'),
    TRANSFER_SUCCESS: hostedAssetUrl(1700001077, 'gifs', 'transfer_success.webp'),
    PINCODE_ERROR: hostedAssetUrl(1700001088, 'gifs', 'pincode_error.webp'),
    SIMPLE_STEPS: hostedAssetUrl(1700001099, 'gifs', 'simple_steps.webp'),
    DOORSTEP: hostedAssetUrl(1700001110, 'gifs', 'doorstep.webp'),
    TXFAILED: hostedAssetUrl(1700001121, 'gifs', 'txfailed.webp'),
    THIS_THAT_INTRO: hostedAssetUrl(1700001132, 'gifs', 'this_that_intro.webp'),
    EXPLORE_BOOKS: hostedAssetUrl(1700001143, 'gifs', 'explore_books.webp'),
    WELCOME_CLUB: hostedAssetUrl(1700001154, 'gifs', 'welcome_club.webp'),
    INVEST_COLD_START: hostedAssetUrl(1700001165, 'gifs', 'invest_cold_start.webp'),
    COMPLETE_KYC: hostedAssetUrl(1700001176, 'gifs', 'complete_kyc.gif'),
    FORCE_UPDATE: hostedAssetUrl(1700001187, 'gifs', 'force_update.webp'),
    ERROR_BOUNDARY: hostedAssetUrl(1700001198, 'gifs', 'error_boundary.webp'),
    PARENT_WAITLIST: hostedAssetUrl(1700001209, 'gifs', 'parent_waitlist.webp'),
    INVITE_CODES: hostedAssetUrl(1700001220, 'gifs', 'invite_codes.webp'),
    INVITE_CODES_SUCCESS: hostedAssetUrl(1700001231, 'gifs', 'invite_codes_success.webp'),
    SAFEGOLD_COIN: hostedAssetUrl(1700001242, 'gifs', 'safegold_coin.webp'),
    DELIVER_GOLD_TXN_SUCCESS: hostedAssetUrl(1700001253, 'gifs', 'deliver_gold_txn_success.webp'),
    CONNECTION_REQUEST: hostedAssetUrl(1700001264, 'gifs', 'connection_request.webp'),
    CONNECTION_REQUEST_EXHAUSTED: hostedAssetUrl(
      1700001275,
      'gifs',
      'connection_request_exhausted.webp',
    ),
    NO_FRIENDS_FOUND: hostedAssetUrl(1700001286, 'gifs', 'no_friends_found.webp'),
    GOLD_OFF_COLD_START: hostedAssetUrl(1700001297, 'gifs', 'gold_off_cold_start.webp'),
    // Hosted still images
    CONTENT_BG_1: hostedAssetUrl(1700002000, null, 'content_bg_1.png'),
    CONTENT_BG_2: hostedAssetUrl(1700002013, null, 'content_bg_2.png'),
    CONTENT_BG_3: hostedAssetUrl(1700002026, null, 'content_bg_3.png'),
    CONTENT_BG_TWITTER: hostedAssetUrl(1700002039, null, 'content_bg_twitter.png'),
    CONTENT_BG_INSTAGRAM: hostedAssetUrl(1700002052, null, 'content_bg_instagram.png'),
    CONTENT_BG_DISCORD: hostedAssetUrl(1700002065, null, 'content_bg_discord.png'),
    CONTENT_BG_LOTTERY: hostedAssetUrl(1700002078, null, 'content_bg_lottery.png'),
    CONTENT_BG_JACKPOT: hostedAssetUrl(1700002091, null, 'content_bg_jackpot.png'),
    CONTENT_BG_EUROPE: hostedAssetUrl(1700002104, null, 'content_bg_europe.png'),
    SLOT_MACHINE: hostedAssetUrl(1700002117, null, 'slot_machine.png'),
    MONEY_BAG: hostedAssetUrl(1700002130, null, 'money_bag.png'),
    THOUSAND: hostedAssetUrl(1700002143, null, 'thousand.png'),
    FIFTY_THOUSAND: hostedAssetUrl(1700002156, null, 'fifty_thousand.png'),
    STREAK_SHARE: hostedAssetUrl(1700002169, null, 'streak_share.png'),
    JACKPOT_SHARE: hostedAssetUrl(1700002182, null, 'jackpot_share.png'),
    GIGS: hostedAssetUrl(1700002195, 'module_posters', 'gigs.png'),
    PUBLIC_PROFILE_POSTER: hostedAssetUrl(1700002208, 'module_posters', 'public_profile.png'),
    INBOX_POSTER: hostedAssetUrl(1700002221, 'module_posters', 'inbox.png'),
    INSIGHTS_POSTER: hostedAssetUrl(1700002234, 'module_posters', 'insights.png'),
    ZU_CASH_COMING_SOON_POSTER: hostedAssetUrl(
      1700002247,
      'module_posters',
      'zu_cash_coming_soon.png',
    ),
    // Hosted video
    CARD_BLOCK_VIDEO: hostedAssetUrl(1700003000, null, 'card_block_video.mp4', 'video'),
    // GIF service
    ZUBII_STREAK: gifServiceUrl('zubiizubiistreak'),
    CARD_CREATION_ERROR: gifServiceUrl('zubiicardcreationerror'),
    CARD_CREATION_THANKS: gifServiceUrl('zubiicardcreationthanks'),
    SELL_GOLD: gifServiceUrl('zubiisellgold'),
    BUY_GOLD: gifServiceUrl('zubiibuygold'),
  }) as const satisfies Record<string, LocalAsset | HostedImage | string>;

/**
 * A type query alone, which leaves nothing behind at run time. An ordinary value import here would
 * load the animation records together with this module and undo their late loading.
 */
type Animations = typeof import('./animations');
/**
 * Joins the keys of both sources, so an export added to ./animations becomes a known key without a
 * change here. It also means that module should export nothing but assets.
 */
type AssetTable = ReturnType<typeof buildTable> & Animations;

/**
 * Undefined until the first lookup, then kept for the life of the module. Both holderOf and the
 * ownKeys trap read it.
 */
let table: ReturnType<typeof buildTable> | undefined;
/**
 * Filled later than the table: only by a lookup that the table could not answer, or by listing the
 * keys.
 */
let animations: Animations | undefined;

/** Which of the two holds `key`: the table, then the animation records (loaded on first use). */
function holderOf(key: PropertyKey): Record<PropertyKey, unknown> | undefined {
  // The first lookup of any key pays for the whole table, since every require and address in it is
  // evaluated together. If building throws, the variable stays undefined and the next lookup tries
  // again.
  table ??= buildTable();
  // Returning here is what keeps the animations unloaded while only table keys are read. The check
  // is for own properties, so an inherited name such as toString does not pass as an asset. As the
  // table is asked first, it would win over an animation of the same name.
  if (Object.prototype.hasOwnProperty.call(table, key)) return table;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  animations ??= require('./animations') as Animations;
  // True only for own, enumerable properties, the same rule Object.keys follows in the ownKeys
  // trap, so a key can be read exactly when it is listed. A plain own-property check would also
  // let through the non-enumerable __esModule mark that a module object may carry.
  return Object.prototype.propertyIsEnumerable.call(animations, key)
    ? (animations as unknown as Record<PropertyKey, unknown>)
    : undefined;
}

/**
 * The table, with every animation record of ./animations. Neither is built until a key is
 * first read, so neither weighs on the start.
 */
export const Assets: AssetTable = new Proxy({} as AssetTable, {
  // A key that neither source holds reads as undefined instead of throwing. This goes for
  // inherited names too: Assets.toString is undefined, because the lookup never falls back to the
  // proxy's target or its prototype.
  get: (_, key) => holderOf(key)?.[key],
  // Serves the in operator. Asking for a key that the table lacks loads the animations, even when
  // the answer is false.
  has: (_, key) => holderOf(key) !== undefined,
  ownKeys: () => {
    // Called for its effect, with the result thrown away: both sources must be filled before their
    // keys are listed. A key present in the table would not do, as holderOf would return early and
    // the animations would be missing from the list.
    holderOf('');
    // A proxy may not report the same key twice, so a name held by both sources would make
    // Object.keys(Assets) throw a TypeError.
    return [...Object.keys(table ?? {}), ...Object.keys(animations ?? {})];
  },
  // Object.keys, spread and hasOwnProperty ask for this descriptor. Without the trap they would
  // look at the empty target object and find no keys at all.
  getOwnPropertyDescriptor: (_, key) => {
    const holder = holderOf(key);
    // The flags are bound by proxy rules. Object.keys skips a key that is not enumerable, and
    // configurable must be true because the target has no such property; false would throw a
    // TypeError. With writable false, assigning to a key that is held fails, although there is no
    // set trap.
    return holder && { value: holder[key], enumerable: true, configurable: true, writable: false };
  },
});

/**
 * The literal names from both sources, so a misspelt key in code fails the type check. A key known
 * only as a string goes to getAssetByKey.
 */
export type AssetKey = keyof AssetTable;

/** An asset by a key that may not be in the table (from data, not code): nothing when absent. */
export function getAssetByKey(key: string): (typeof Assets)[AssetKey] | undefined {
  // hasOwnProperty is borrowed from Object.prototype because Assets.hasOwnProperty would itself be
  // looked up as an asset key and give undefined. The call reaches the descriptor trap, so
  // 'ZUBI_LOGO' is found and then read, while 'NOT_A_KEY' ends as undefined after both sources
  // were searched.
  return Object.prototype.hasOwnProperty.call(Assets, key) ? Assets[key as AssetKey] : undefined;
}
