import { Platform, StyleSheet } from 'react-native';

// The one table of colours, gradients and font families of the app's dark look.
// Equal values under different names stay separate entries on purpose.

const isIos = Platform.OS === 'ios';

export const Theme = {
  BACKGROUND_GRADIENT: ['#020F1B', '#000911'],
  SPIN_WHEEL_GRADIENT: ['#020F1B', '#000911'],
  INVEST_GRADIENT: ['#000911', '#11406A'],
  GOLDEN_GRADIENT: ['#EEA619', 'rgba(238, 192, 29, 0.58)'],
  EASY_CASH_GRADIENT: ['rgba(205, 150, 251, 0.6)', 'rgba(53, 34, 68, 0.55)'],
  REFER_AND_EARN_GRADIENT: ['rgba(255, 209, 121, 1)', '#F8BF2E'],
  VIDEO_GRADIENT: ['rgba(19,33,70,0)', '#112458', '#132146'],
  VIDEO_GRADIENT_LOCS: [0, 0.56, 0.78],
  RADIAL_GRADIENT: ['rgba(121, 255, 254, 1)', 'rgba(10, 39, 73, 0.49)'],

  NEON_BLUE: '#79FFFE',
  NEON_BLUE80: '#79FFFE80',
  NEON_BLUE70: '#79FFFE46',
  NEON_BLUE50: '#79FFFE32',
  NEON_BLUE30: '#79FFFE1E',
  MUDDY_BLUE: '#19344F',
  GREY: '#AAAEB9',
  GREY70: '#AAAEB9AA',
  DARK_GREY: '#7B818B',
  DIVIDER: '#343E48',
  WHITE: '#FFF',
  WHITE70: '#FFFFFF46',
  BLACK: '#000',
  AQUA: '#79FFFE',
  TEAL: '#00FFD1',
  ERROR: '#FF8B8B',
  DARKER_GREY: '#17222C',
  OUTLINE_BLUE: '#172B61',
  BACKGROUND_BLUE: '#011240',
  STASH_BLUE: '#0D2746',
  PINK: '#CE96FB',
  LIGHT_PINK: '#F0D8FC',
  TRANSPARENT: '#00000000',
  ZUBII_BLACK: '#010C15',
  ZUBII_BLACK70: '#010C15AA',
  GOLD: '#FFD18B',
  TOAST_BACKGROUND: 'rgba(23, 43, 97, 1)',
  GOOGLE_BLUE: '#276ECD',
  TANGO: '#FFD18B',
  LEMON: '#D8F079',
  PERIWINKLE: '#8EACFF',
  CORAL: '#FF8B8B',
  SHEET_BACKGROUND: '#081022',
  SHEET_DRAG_ICON: 'rgba(121, 255, 254, 0.4)',
  /** The used part of the Ra Duri credit bar. */
  CREDIT_BAR_FILL: 'rgba(121, 255, 254, 0.7)',

  // Colours of single features' drawings, badges and marks: named here, so no screen writes one.
  SUNFLOWER: '#FFC700',
  /** The soft glow of transfer and stash icons in the expense ledger. */
  AQUA_GLOW: 'rgba(121, 255, 254, 0.4)',
  /** The gigs job card's "View Job" label. */
  JOB_LABEL: '#F7FF95',
  /** The ground of a learning resource's type label. */
  RESOURCE_LABEL: '#0E1938',
  BUBBLEGUM_PINK: '#FF8FCF',
  TURQUOISE: '#5AECEB',
  NIGHT_BLUE: '#0B1A3F',
  SLATE_BLUE: '#2A4156',
  PALE_LIME: '#E6FF8A',
  SILVER: '#AAAAAA',
  COBALT: '#294081',
  STEEL_BLUE: '#336390',
  COPPER: '#E8A951',
  BRONZE: '#B8742A',
  CREAM: '#FFF6E0',
  SAND: '#D8C6A0',
  AMBER: '#FFB800',
  BUTTER: '#FFE07A',
  VISA_BLUE: '#1A1F71',
  MASTERCARD_RED: '#EB001B',
  MASTERCARD_AMBER: '#F79E1B',
  PODCAST_CARD_BLUE: '#0E1F33',
  TILE_BORDER: '#545454',
  WEB_PAGE_SPINNER: '#009688',
  PODCAST_PAGE_BACKGROUND: '#020F1B',
  // The chat: bubble fills and borders, the stash contribution's gold, its labels and fields.
  CHAT_PEER_BUBBLE: '#183149',
  CHAT_OWN_BUBBLE: '#142332',
  CHAT_STASH_GOLD: 'rgba(238, 192, 29, 0.77)',
  CHAT_TEXT_TIME: '#AAAEB966',
  CHAT_DAY: '#0E243E',
  CHAT_INPUT: '#010C12',
  CHAT_BACKGROUND: '#000911',

  NIMBUS_BOLD: isIos ? 'NimbusSansDOT-BoldExte' : 'dot_bold_extended',
  NIMBUS_REGULAR: isIos ? 'NimbusSansDOT-ReguExte' : 'dot_regular_extended',
} as const satisfies Record<string, string | readonly string[] | readonly number[]>;

/** Gradient stops as the gradient component takes them (at least two colours). */
export type GradientColors = readonly [string, string, ...string[]];

export const bottomsheetStyles = StyleSheet.create({
  container: {
    backgroundColor: Theme.BLACK,
    borderBottomColor: Theme.BLACK,
    borderColor: Theme.NEON_BLUE70,
    borderWidth: 2,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    // The sheet widget hands `color` on to its text.
    color: Theme.WHITE,
    padding: 24,
  },
  draggableIcon: {
    backgroundColor: Theme.NEON_BLUE50,
  },
  wrapper: {
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
