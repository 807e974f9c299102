import { useState } from 'react';

import type { ScreenPropsOf } from '../../../ui/navigation';
import { Theme } from '../../../ui/primitives/theme';
import { ContentWebPage } from '../../../ui/widgets/ContentWebPage';

/**
 * Books, articles, resources and the parents' reading, each an outside page; the header's title
 * is the route's. The page is the one it opened with.
 */
export function BuyBookWebViewScreen({ route }: ScreenPropsOf<'BuyBookWebViewScreen'>) {
  const [url] = useState(route.params.buy_url);
  return (
    <ContentWebPage url={url} spinnerColor={Theme.WEB_PAGE_SPINNER} testID="content-web-view" />
  );
}
