import { useEffect } from 'react';
import { View } from 'react-native';

import { webAddress } from './address';
import type { WebPageProps } from './types';

// Tests have no web view: the stand-in records the address it would load (null for one it
// refuses) and reports the page loaded at once.
const loads: (string | null)[] = [];

export function RecordedWebPage({ url, title, onLoadEnd, style, testID }: WebPageProps) {
  const address = webAddress(url);
  useEffect(() => {
    loads.push(address);
    if (address !== null) onLoadEnd?.();
    // One load per mount, as on a device.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={style} testID={testID} accessibilityLabel={title} />;
}

/** Every address a page was opened with so far, oldest first; null where it was refused. */
export const webPageLoads = (): readonly (string | null)[] => [...loads];

export function clearWebPageLoads(): void {
  loads.length = 0;
}
