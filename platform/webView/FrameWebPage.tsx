import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddress } from './address';
import type { WebPageProps } from './types';

// Scripts and forms run; the page may neither move the app's own page nor open pop-ups. A page
// of another origin keeps its origin (its storage); one of the app's origin gets none, so it
// can't lift the sandbox from inside.
const SANDBOX = 'allow-scripts allow-forms';

function sandboxFor(address: string): string {
  try {
    return new URL(address).origin === window.location.origin
      ? SANDBOX
      : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

/** A browser's frame around the page. */
export function FrameWebPage({ url, title, onLoadEnd, style, testID }: WebPageProps) {
  const address = webAddress(url);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address === null
        ? null
        : createElement('iframe', {
            src: address,
            title,
            sandbox: sandboxFor(address),
            referrerPolicy: 'no-referrer',
            allow: 'fullscreen',
            allowFullScreen: true,
            onLoad: onLoadEnd,
            style: { flex: 1, width: '100%', height: '100%', border: 'none' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
