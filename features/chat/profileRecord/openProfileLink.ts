import { pushScreen, type AppNavigation } from '../../../ui/navigation';
import { safeLinkAddress } from './profileRecord';

/** Opens a personal link in the app's web view; an address that is no web page is not opened. */
export function openProfileLink(navigation: AppNavigation, link: string): void {
  const url = safeLinkAddress(link);
  if (url !== null) pushScreen(navigation, 'SocialLinkWebview', { url });
}
