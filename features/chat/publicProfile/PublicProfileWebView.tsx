import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '../../../platform/webView';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Theme } from '../../../ui/primitives/theme';
import { safeLinkAddress } from '../profileRecord/profileRecord';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** A personal link's page, under the stack's header; the spinner stands in until it has loaded. */
export function PublicProfileWebView({ route }: ScreenPropsOf<'PublicProfileWebView'>) {
  // The address is checked again here: a route opened from outside brings its own.
  const [url] = useState(() => safeLinkAddress(route.params.url));
  const [loading, setLoading] = useState(url !== null);
  return (
    <Screen edges={UNDER_HEADER} testID="profile-link-web-view">
      <ReaderText title>Social link</ReaderText>
      <View style={styles.fill}>
        {url !== null ? (
          <WebPage
            url={url}
            title="Personal link"
            onLoadEnd={() => setLoading(false)}
            style={styles.fill}
            testID="profile-link-page"
          />
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="large"
            color={Theme.NEON_BLUE}
            style={styles.spinner}
            testID="web-page-loading"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
