/*
 * Draws a single centred card that stands in for the whole Insights tab when there is nothing to
 * chart. One face offers a reminder to the parent through the system share sheet; the other
 * invites a first payment, and there the viewer decides both the second line of text and the
 * screen the button opens.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { shareSheet } from '../../../platform/share';
import { navigateTo } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import {
  AWAITING_CARD,
  FIRST_TRANSACTION,
  remindCta,
  reminderMessage,
  resolveParent,
  type Face,
  type Viewer,
} from './spending';

/** The first-steps card of a viewer whose own list holds no spending yet. */
export function InsightsColdStart({
  face,
  viewer,
}: {
  /**
   * 'main' is ruled out by the type, so InsightsScreen has to narrow the face before rendering
   * this.
   */
  face: Exclude<Face, 'main'>;
  viewer: Viewer;
}) {
  // Read for either face, since a hook can't sit inside the branch; only the awaitingCard card
  // uses it.
  const parentWord = useAppSelector((state) => resolveParent(state.child));
  return (
    <View style={styles.frame} testID="insights-cold-start">
      {face === 'awaitingCard' ? (
        <EmptyStateCard
          image="activate_insights"
          heading={AWAITING_CARD}
          cta={remindCta(parentWord)}
          onPress={() => {
            // A dismissed or failed share sheet needs no answer.
            shareSheet.share({ message: reminderMessage(parentWord) }).catch(() => undefined);
          }}
        />
      ) : (
        <EmptyStateCard
          image="payment_cold"
          heading={FIRST_TRANSACTION.heading}
          subheading={viewer === 'parent' ? FIRST_TRANSACTION.parent : FIRST_TRANSACTION.teen}
          cta={FIRST_TRANSACTION.cta}
          onPress={() =>
            navigateTo(viewer === 'parent' ? 'FamilyScreen' : 'SelectContactsScreen', {
              fromScreen: 'home',
            })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingTop: convert_height(40) },
});
