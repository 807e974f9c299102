/*
 * Shows the web page at the configured partner offers address inside the app, leaving the loading
 * and display to `ContentWebPage`; the route's props are not used.
 */
import { settings } from '../../../core/settings';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Theme } from '../../../ui/primitives/theme';
import { ContentWebPage } from '../../../ui/widgets/ContentWebPage';

/** The partner offers of the product's website, in the app. */
export function EarnOffersWebViewScreen(_: ScreenPropsOf<'EarnOffersWebViewScreen'>) {
  return (
    <ContentWebPage
      url={settings.PARTNER_OFFERS_URL}
      title="Travel to Prague"
      spinnerColor={Theme.NEON_BLUE}
      testID="partner-offers-screen"
    />
  );
}
