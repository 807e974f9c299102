/*
 * Shows the locked state: a badge, the progress ring with the percentage inside, the reason for
 * the lock and a button to finish the profile. It holds no state; the completeness comes in as a
 * prop and goes on to CircularProgress, which animates it and hands back the number to print.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { CircularProgress } from './CircularProgress';

/** Discover friends before the profile is complete: how far it is, and the way to finish it. */
export function LockedState({
  percentage,
  navigateToUpdateProfile,
}: {
  /**
   * Despite the name a share from 0 to 1, since it is passed on as the ring's `progress`: 0.75
   * ends as "75%".
   */
  percentage: number;
  /**
   * The caller decides where this leads; DiscoverFriendsRoot opens the intro of the public
   * profile.
   */
  navigateToUpdateProfile: () => void;
}) {
  // The printed percentage is the ring's animated value, not the prop, so the text counts up
  // together with the ring.
  return (
    <View style={styles.page} testID="discover-locked">
      <View style={styles.top}>
        <View style={styles.badge}>
          <Glyph name="pin" width={12} color={Theme.BLACK} />
          <Text preset="caption" style={styles.badgeText}>
            LOCKED
          </Text>
        </View>
        <CircularProgress
          progress={percentage}
          innerContent={(fill) => (
            <>
              <Text preset="heading" testID="profile-completed">{`${fill}%`}</Text>
              <Text preset="caption">Profile Completed</Text>
            </>
          )}
        />
        <Text preset="title" align="center">
          {"Looks like you haven't completed your Public Profile"}
        </Text>
        <Text preset="body" align="center">
          We discover friends based on the location and interests you provide on your Zubii Public
          Profile
        </Text>
      </View>
      <PrimaryButton
        title="Complete profile"
        onPress={navigateToUpdateProfile}
        testID="complete-profile"
      />
    </View>
  );
}

/**
 * `space-between` with `flex: 1` holds the button at the bottom and the rest at the top when there
 * is height to spare.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: convert_width(20),
    paddingVertical: convert_height(24),
  },
  top: { alignItems: 'center', gap: convert_height(18) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Theme.LEMON,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: Theme.BLACK },
});
