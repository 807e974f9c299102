/*
 * Shows the newsletter's issues to parents, with a shimmering skeleton while they load. The load
 * starts from useLoad, which hands the answer to the issues state; the cards are drawn from that
 * state and open their link in a web view. A failed request leaves the screen through
 * navigation.goBack instead of showing a message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';
import { ArticleCard } from '../components/ArticleCard';
import { LearnListFrame } from '../components/LearnListFrame';
import { ParentsReadingTexts, type NewsletterIssue } from './parentsReading';
import { loadNewsletter } from './newsletterData';

/**
 * Five placeholder rows; the numbers serve only as React keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** The weekly newsletter's issues; a request that fails goes back without a word. */
export function ZubiiCommunity({ navigation }: ScreenPropsOf<'ZubiiCommunity'>) {
  // Starts empty, so mapping over it is valid before save has run.
  const [issues, setIssues] = useState<NewsletterIssue[]>([]);
  const load = useLoad<NewsletterIssue[]>({
    request: () => loadNewsletter(),
    save: setIssues,
    // An answer without issues still counts as loaded: the heading and intro stay, with no cards
    // beneath.
    isEmpty: () => false,
    // Reported by the load; the parent is taken back.
    onFailure: () => navigation.goBack(),
  });

  return (
    <LearnListFrame
      intro={ParentsReadingTexts.NEWSLETTER_INTRO}
      title={ParentsReadingTexts.NEWSLETTER_HEADING}
      large
      testID="zubii-community-screen"
    >
      {load.status === 'loading' ? (
        <Shimmer style={styles.skeleton} testID="newsletter-skeleton">
          {SKELETON_ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <ShimmerBlock style={styles.picture} />
              <View style={styles.lines}>
                <ShimmerBlock style={styles.line} />
                <ShimmerBlock style={styles.tall} />
              </View>
            </View>
          ))}
        </Shimmer>
      ) : (
        issues.map((issue, index) => (
          <ArticleCard
            key={String(issue.id)}
            mode="fullWidth"
            title={issue.title}
            image_url={issue.cloudinary_url}
            onPress={() => pushScreen(navigation, 'zubiiCommunityWebView', { buy_url: issue.link })}
            testID={`newsletter-issue-${index}`}
          />
        ))
      )}
    </LearnListFrame>
  );
}

/**
 * Block sizes are fixed while the gaps go through the size helpers. The two lines take 16 + 32 =
 * 48 plus their gap, beside a picture 80 high.
 */
const styles = StyleSheet.create({
  skeleton: { gap: convert_height(16) },
  row: { flexDirection: 'row', gap: convert_width(12) },
  picture: { width: 124, height: 80, borderRadius: 4 },
  lines: { gap: convert_height(8) },
  line: { width: 180, height: 16, borderRadius: 4 },
  tall: { width: 180, height: 32, borderRadius: 4 },
});
