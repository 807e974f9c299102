/*
 * Draws one row of the badge feed from its props, with no state and no request of its own. The
 * timestamp is turned into a short age label once per render, and that label feeds both the
 * visible text and the spoken one. A press goes back to the caller, which decides what it means.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { notificationTimeLabel, spokenTimeLabel } from '../../../ui/format/relativeTime';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { ReaderText } from '../../../ui/primitives/ReaderText';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface BadgeAwardItemProps {
  requesterName: string;
  id: string;
  isFriend: boolean;
  badgeName: string;
  badgeIcon: string;
  /**
   * Passed on as text to notificationTimeLabel, which compares it with the current time.
   */
  timeStamp: string;
  /**
   * An empty string is allowed and selects the default profile picture.
   */
  user_image_url: string;
  /**
   * Receives the award's id together with the sender's and the badge's names, so the caller need
   * not look the award up again.
   */
  handleClick: (details: { id: string; requesterName: string; badgeName: string }) => void;
}

/** One badge award: the sender's avatar, the badge and how long ago it came. */
export function BadgeAwardItem({
  requesterName,
  id,
  badgeName,
  timeStamp,
  user_image_url,
  handleClick,
}: BadgeAwardItemProps) {
  // Measured against the clock at render. No timer runs here, so the label moves on when the row
  // is next rendered.
  const age = notificationTimeLabel(timeStamp, new Date());
  // The row's accessibility label repeats the visible sentence and adds the spoken age after a
  // comma. The reader-only 'ago' is added just when the spoken form differs from the shown one; a
  // label that reads the same both ways gets no extra word.
  return (
    <TapArea
      readsContent
      accessibilityLabel={`You are Rewarded ${badgeName}, ${spokenTimeLabel(age)}`}
      onPress={() => handleClick({ id, requesterName, badgeName })}
      style={styles.box}
      testID="badge-award"
    >
      <Image
        source={user_image_url ? { uri: user_image_url } : Assets.DEFAULT_PROFILE_PIC}
        style={styles.avatar}
        contentFit="cover"
        testID="badge-award-avatar"
      />
      <Text preset="caption" style={styles.text}>
        {`You are Rewarded ${badgeName}`}
      </Text>
      <View style={styles.ageBox}>
        <Text preset="fine" style={styles.age}>
          {age}
        </Text>
        {spokenTimeLabel(age) === age ? null : <ReaderText>ago</ReaderText>}
      </View>
    </TapArea>
  );
}

/**
 * The avatar is positioned absolutely with negative offsets, so it overhangs the box's top left
 * corner and takes no room in the row. Its radius of 20 is half of its 40 width, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.BLACK,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.NEON_BLUE,
    padding: convert_width(30),
    marginVertical: convert_height(10),
  },
  avatar: {
    position: 'absolute',
    top: -convert_height(18),
    left: -convert_width(15),
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  text: { width: convert_width(200), color: Theme.WHITE },
  ageBox: { flex: 1 },
  age: { color: Theme.WHITE, textAlign: 'right' },
});
