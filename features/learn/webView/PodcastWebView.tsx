/*
 * Shows the page given in the buy_url param through the shared ContentWebPage, and records the
 * opening of a podcast when it mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { amplitudeLearnEvents, trackEvent } from '../../../services/analytics';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Theme } from '../../../ui/primitives/theme';
import { ContentWebPage } from '../../../ui/widgets/ContentWebPage';

/** A podcast opened from the learn home's row, in rounded corners on a dark page. */
export function PodcastWebView({ route }: ScreenPropsOf<'PodcastWebView'>) {
  // Kept in state so that later changes to the params do not load another page.
  const [url] = useState(route.params.buy_url);
  // The empty dependency list keeps redraws from recording the event again.
  useEffect(() => trackEvent(amplitudeLearnEvents.OPENED_A_PODCAST), []);
  return (
    <ContentWebPage
      url={url}
      spinnerColor={Theme.NEON_BLUE}
      pageStyle={styles.page}
      testID="podcast-web-view"
    />
  );
}

/**
 * Without the hidden overflow the page's square corners would show past the rounded ones.
 */
const styles = StyleSheet.create({
  page: {
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Theme.PODCAST_PAGE_BACKGROUND,
  },
});
