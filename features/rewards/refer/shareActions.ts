import { shareSheet } from '../../../platform/share';
import { trackEvent } from '../../../services/analytics';

// A dismissed sheet or a device without clipboard or haptics is no failure of the screen: these
// never reject.

const ignored = () => undefined;

/** The selection tap, then the text on the clipboard. */
export async function copyWithTap(event: string, text: string): Promise<void> {
  trackEvent(event);
  await shareSheet.selectionHaptic().catch(ignored);
  await shareSheet.copyToClipboard(text).catch(ignored);
}

/** Opens the share sheet; resolves once it has closed, shared or not. */
export async function shareText(message: string): Promise<void> {
  await shareSheet.share({ message }).catch(ignored);
}
