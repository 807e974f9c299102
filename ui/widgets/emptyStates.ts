import { gifServiceUrl, hostedAssetUrl } from '../../core';

// What each empty list shows: a hosted animation, the ring's backdrop and an optional frame.

export interface EmptyStateLook {
  picture: string;
  /** The backdrop the ring picture's corners are cut out in; default when absent. */
  background?: string;
  /** Flex share of the height and the space under the picture, when it has a frame. */
  frame?: { flex: number; marginBottom: number };
}

const webp = (version: number, name: string) => hostedAssetUrl(version, 'gifs', `${name}.webp`);
const INSIGHTS = webp(1700004120, 'empty_activate_insights');

const LOOKS: Record<string, EmptyStateLook> = {
  payment: { picture: webp(1700004010, 'empty_payment'), frame: { flex: 2, marginBottom: 40 } },
  stash: { picture: webp(1700004020, 'empty_stash'), background: '#020F1B' },
  request_cold: { picture: webp(1700004030, 'empty_request_cold'), background: '#020F1B' },
  activate: { picture: webp(1700004040, 'empty_activate'), background: '#020F1B' },
  activate_insights: { picture: INSIGHTS, frame: { flex: 4, marginBottom: 140 } },
  activate_child_insights: { picture: INSIGHTS },
  refer_cold: { picture: webp(1700004050, 'empty_refer_cold') },
  payment_cold: {
    picture: webp(1700004060, 'empty_payment_cold'),
    frame: { flex: 4, marginBottom: 20 },
  },
  expense_tracker: { picture: webp(1700004070, 'empty_expense_tracker') },
  split_bill: { picture: webp(1700004080, 'empty_split_bill') },
  notification: { picture: webp(1700004090, 'empty_notification') },
  zu_coins: { picture: webp(1700004100, 'empty_zu_coins') },
  no_cards: { picture: webp(1700004110, 'empty_no_cards') },
  no_inbox_chat: { picture: webp(1700004130, 'empty_no_inbox_chat') },
  no_contact_found: { picture: webp(1700004140, 'empty_no_contact_found') },
  no_contact_access: { picture: webp(1700004150, 'empty_no_contact_access') },
  no_piechart_data: { picture: webp(1700004160, 'empty_no_piechart_data') },
  pending_requests: { picture: gifServiceUrl('zubiipendingrequests') },
};

/** The look for an empty-state key; nothing for a key not in the table. */
export function getAsset(key: string): EmptyStateLook | undefined {
  return Object.prototype.hasOwnProperty.call(LOOKS, key) ? LOOKS[key] : undefined;
}

/** Least card height on the reference screen. */
export function emptyStateMinHeight(key: string): number {
  return key === 'payment' || key === 'payment_cold' ? 354 : 264;
}
