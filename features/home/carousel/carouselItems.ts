import { amplitudeChildHomeScreenEvents } from '../../../services/analytics';

// The ten feature buttons under the balance card, and where each one leads.

export type FeatureKey =
  | 'LEARN'
  | 'STASH'
  | 'SEND_AND_REQUEST'
  | 'INVEST'
  | 'SPLIT_BILLS'
  | 'DISCOVER'
  | 'ZU_CASH'
  | 'ZU_COINS'
  | 'EXPENSE_TRACKER'
  | 'EARN';

type EventKey = keyof typeof amplitudeChildHomeScreenEvents;

export interface IntroParams {
  category: string;
  cta: string;
  label: string;
}

export interface FeatureItem {
  key: FeatureKey;
  title: string;
  subtitle: string;
  /** The analytics event a press sends, if any. */
  event?: EventKey;
  /** Parameters of the module intro; absent for Ra Duri, which opens its own poster. */
  intro?: IntroParams;
  /** The poster category of explore mode. */
  category: string;
}

const intro = (category: string, cta: string, label: string) => ({
  category,
  intro: { category, cta, label },
});

export const FEATURE_ITEMS: readonly FeatureItem[] = [
  {
    key: 'LEARN',
    title: 'Learn',
    subtitle: '',
    event: 'CLICKED_LEARN_ICON',
    ...intro('learn_module', 'Get Started', 'Learn with Zubii'),
  },
  {
    key: 'STASH',
    title: 'Stash',
    subtitle: '',
    event: 'CLICKED_STASH_ICON',
    ...intro('stash', 'Get started', 'Stash'),
  },
  {
    key: 'SEND_AND_REQUEST',
    title: 'Send &',
    subtitle: 'Request',
    event: 'CLICKED_SEND_REQ_ICON',
    ...intro('send_and_request', 'Get started', 'Send and Request'),
  },
  { key: 'INVEST', title: 'Invest', subtitle: '', ...intro('invest', 'Get Started', 'Invest') },
  {
    key: 'SPLIT_BILLS',
    title: 'Split',
    subtitle: 'Bills',
    event: 'CLICKED_SPLIT_BILLS_ICON',
    ...intro('split_bills', 'Start splitting', 'Split Bills'),
  },
  {
    key: 'DISCOVER',
    title: 'Discover',
    subtitle: 'Friends',
    ...intro('discover', 'Get Started', 'Discover'),
  },
  {
    key: 'ZU_CASH',
    title: 'Zu',
    subtitle: 'Cash',
    event: 'CLICKED_ZU_CASH_ICON',
    category: 'zu_cash',
  },
  {
    key: 'ZU_COINS',
    title: 'Zu',
    subtitle: 'Coins',
    event: 'CLICKED_ON_ZU_COINS_ICON',
    ...intro('zubii_coins', 'Get Started', 'Zu coins'),
  },
  {
    key: 'EXPENSE_TRACKER',
    title: 'Expense',
    subtitle: 'Tracker',
    event: 'CLICKED_ON_EXPENSE_TRACKER_ICON',
    ...intro('expense_tracker', 'Get Started', 'Expense ledger'),
  },
  {
    key: 'EARN',
    title: 'Earn',
    subtitle: '',
    event: 'CLICKED_ON_EARN_ICON',
    ...intro('refer_module', 'Get Started', 'Refer & Earn'),
  },
];

/** What a press does: an optional analytics event, then a navigation. */
export interface FeaturePress {
  event?: { name: string; properties: { mode: string } };
  route: string;
  params?: object;
}

const eventOf = (key: EventKey | undefined, mode: string) =>
  key ? { name: amplitudeChildHomeScreenEvents[key], properties: { mode } } : undefined;

/** The press of one `TabCarousel` button, signed in or in explore mode. */
export function carouselPress(item: FeatureItem, exploring: boolean): FeaturePress {
  if (exploring) {
    if (item.key === 'LEARN')
      return {
        event: eventOf('CLICKED_LEARN_ICON', 'explore'),
        route: 'LearnScreen',
        params: { sudoHomeAlone: true },
      };
    return { route: 'ModulePosters', params: { exploring: true, category: item.category } };
  }
  const event = eventOf(item.event, 'child_home');
  if (!item.intro) return { event, route: 'ModulePosterZuCash' };
  return { event, route: 'ModuleIntroScreen', params: { ...item.intro } };
}

/** The pulsing dot: the featured item, never Ra Duri, never for a teen without a card. */
export const carouselDot = (
  key: FeatureKey,
  featured: string | null | undefined,
  sudoHomeAlone: boolean,
) => key === featured && key !== 'ZU_CASH' && !sudoHomeAlone;

// The two-page form: four buttons a page, no Invest or Discover.
export const BUTTON_PAGES: readonly (readonly FeatureKey[])[] = [
  ['LEARN', 'STASH', 'SEND_AND_REQUEST', 'SPLIT_BILLS'],
  ['ZU_CASH', 'ZU_COINS', 'EXPENSE_TRACKER', 'EARN'],
];

export const featureItem = (key: FeatureKey): FeatureItem =>
  FEATURE_ITEMS.find((item) => item.key === key) as FeatureItem;

/**
 * The press of one `TabButtonCarousel` button. It differs from `carouselPress` in the Zu Coins
 * label and in Ra Duri, which opens its "Coming Soon" poster only when the backend said the
 * teen may not borrow; an unknown answer opens the intro.
 */
export function buttonCarouselPress(
  item: FeatureItem,
  exploring: boolean,
  zuCashEligible: boolean | undefined,
): FeaturePress {
  const press = carouselPress(item, exploring);
  if (exploring) return press;
  if (item.key === 'ZU_COINS') return { ...press, params: { ...item.intro, label: 'Zubii coins' } };
  if (item.key === 'ZU_CASH' && zuCashEligible !== false)
    return {
      ...press,
      route: 'ModuleIntroScreen',
      params: { category: 'zu_cash', cta: 'Get Ra Duri', label: 'Ra Duri' },
    };
  return press;
}

/** The two-page form shows the dot on any featured button, Ra Duri included. */
export const buttonCarouselDot = (
  key: FeatureKey,
  featured: string | null | undefined,
  homeAlone: boolean,
) => key === featured && !homeAlone;
