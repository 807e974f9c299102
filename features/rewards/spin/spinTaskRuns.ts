import { settings } from '../../../core/settings';
import { linking } from '../../../platform/linking';
import { storyShare } from '../../../platform/storyShare';
import { amplitudeSpinTheWheel, trackEvent } from '../../../services/analytics';
import { sendTotalValue, tagOneSignal } from '../../../services/pushTags';
import { shareText } from '../refer/shareActions';
import { shareReportOf, spinReferralMessage, tweetIntentUrl, type SpinTaskKey } from './spinTasks';
import { sendSpinUpdate } from '../waitlist/waitlistData';
import type { WaitlistStore } from '../waitlist/waitlistPlace';
import { hasSpinLeft } from '../waitlist/waitlistStatus';

// What each spin task does. Shares and links that fail or are dismissed change nothing; spins
// are granted by the backend on the share reports.

export interface SpinTaskScreen {
  store: WaitlistStore;
  /** Whether the tasks screen is still shown: a late reply moves nowhere. */
  isShown: () => boolean;
  /** Replaces the tasks screen with the wheel. */
  toWheel: () => void;
}

/** Reports a share task; when the saved account holds a spin, back to the wheel. */
async function reportShare(screen: SpinTaskScreen, share: 'TWITTER' | 'INSTA'): Promise<void> {
  const email = screen.store.getState().waitlist.email ?? '';
  const saved = await sendSpinUpdate(screen.store, shareReportOf(email, share));
  if (saved && screen.isShown() && hasSpinLeft(saved.spinBalance)) screen.toWheel();
}

/** The story's background picture, fetched into the file cache and handed to Instagram Stories. */
async function shareStory(): Promise<void> {
  try {
    const path = await storyShare.downloadToCache(settings.STORY_BACKGROUND_PICTURE, 'jpg');
    trackEvent(amplitudeSpinTheWheel.SHARED_IG_SPIN_THE_WHEEL);
    tagOneSignal({ sharedOnIG: 'true' });
    await storyShare.shareToInstagramStory(`file://${path}`);
  } catch (error) {
    console.warn('The story could not be shared', error instanceof Error ? error.message : '');
  }
}

const ignored = () => undefined;

/** Runs one task; resolves when everything it started has settled, and never rejects. */
export async function runSpinTask(key: SpinTaskKey, screen: SpinTaskScreen): Promise<void> {
  if (key === 'referral') {
    trackEvent(amplitudeSpinTheWheel.INVITED_FRIENDS_FOR_SPIN_THE_WHEEL);
    void sendTotalValue('referralNumberViaSpinTheWheel', 1);
    tagOneSignal({ referredViaSpinTheWheel: 'true' });
    const { ownRefCode } = screen.store.getState().waitlist;
    await shareText(spinReferralMessage(ownRefCode, settings.APP_SHORT_DOWNLOAD_LINK));
    return;
  }
  if (key === 'twitter') {
    trackEvent(amplitudeSpinTheWheel.SHARED_TWITTER_SPIN_THE_WHEEL);
    tagOneSignal({ sharedOnTwitter: 'true' });
    // The report goes out at once: whether the teen then posts is not known.
    await Promise.all([
      linking.openURL(tweetIntentUrl(settings.TWITTER_HANDLE)).catch(ignored),
      reportShare(screen, 'TWITTER'),
    ]);
    return;
  }
  // The story and its report start together; neither waits for the other.
  await Promise.all([shareStory(), reportShare(screen, 'INSTA')]);
}
