import { WebView } from 'react-native-webview';

import { mayNavigate, webAddress } from './address';
import type { WebPageProps } from './types';

/**
 * A device's web view with scripts and storage on. Every navigation inside the page passes the
 * same check as the first address; every origin reaches that check, so the view never hands an
 * address to another app itself.
 */
export function DeviceWebPage({ url, title, userAgent, onLoadEnd, style, testID }: WebPageProps) {
  const address = webAddress(url);
  if (address === null) return null;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: address }}
      style={style}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url: next }) => mayNavigate(next)}
      onLoadEnd={onLoadEnd}
    />
  );
}
