import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { selectActiveRole } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { Shimmer, ShimmerBlock } from '../../../ui/primitives/Shimmer';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { cardFaceOf, type StoredCardStatus } from '../policies/cardPolicies';

/** The stored status of the signed-in user's own card. */
export const selectOwnCardStatus = (state: RootState): StoredCardStatus =>
  selectActiveRole(state) === 'parent'
    ? state.settings.parent_card_status
    : state.settings.child_card_status;

/**
 * The signed-in user's own card as its stored status allows: the face with the eye that
 * reveals the details, the blocked image with the name alone, or nothing before a read.
 */
export function OwnCard({ status }: { status: StoredCardStatus }) {
  switch (cardFaceOf(status)) {
    case 'face':
      return <ZubiCardComponent />;
    case 'blocked':
      return (
        <View testID="blocked-card">
          <ZubiCardComponent bgImage={Assets.BLOCKED_DEFAULT_CARD_2} noInfo />
        </View>
      );
    case 'none':
      return null;
  }
}

/** The card's place while its status is read; `bar` adds the line the card page shows under it. */
export function CardShimmer({ bar = false }: { bar?: boolean }) {
  return (
    <Shimmer style={styles.frame} testID="card-shimmer">
      <ShimmerBlock style={styles.card} />
      {bar ? <ShimmerBlock style={styles.bar} /> : null}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: convert_height(12) },
  card: { width: convert_width(312), height: convert_height(196), borderRadius: 16 },
  bar: {
    width: convert_width(312),
    height: convert_height(48),
    borderRadius: 8,
    marginTop: convert_height(24),
  },
});
