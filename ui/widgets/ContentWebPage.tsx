import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage, webAddress } from '../../platform/webView';
import { convert_height } from '../../core/size';
import { Screen, UNDER_HEADER } from '../primitives/Screen';

export interface ContentWebPageProps {
  url: string;
  /** What a screen reader calls the page. */
  title?: string;
  spinnerColor: string;
  pageStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * An outside page below the stack's header: a large indicator at the top until the first page
 * has loaded; an address that is no web page leaves the view empty.
 */
export function ContentWebPage({
  url,
  title = 'Web page',
  spinnerColor,
  pageStyle,
  testID,
}: ContentWebPageProps) {
  const [loading, setLoading] = useState(() => webAddress(url) !== null);
  return (
    <Screen edges={UNDER_HEADER} testID={testID}>
      <View style={[styles.fill, pageStyle]}>
        <WebPage
          url={url}
          title={title}
          onLoadEnd={() => setLoading(false)}
          style={styles.fill}
          testID={`${testID}-page`}
        />
        {loading ? (
          <ActivityIndicator
            size="large"
            color={spinnerColor}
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
  spinner: { position: 'absolute', top: convert_height(24), left: 0, right: 0 },
});
