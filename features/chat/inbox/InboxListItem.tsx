/*
 * Draws one inbox row as a single tap target: the ringed picture, the name over the message, and
 * the age over the unread badge. It keeps no state; the caller passes values already read and
 * worded, and a tap goes straight to `onPress`. Whether anything is unread decides the spoken
 * label, the badge's visibility and its test id together.
 */
import { StyleSheet, View } from 'react-native';

import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { spokenTimeLabel } from '../../../ui/format/relativeTime';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { ReaderText } from '../../../ui/primitives/ReaderText';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/**
 * The ring is 4 larger, 48 across; its 1.5 border on both sides leaves 45, so a gap of half a unit
 * shows around the picture.
 */
const PICTURE = 44;

export interface InboxListItemProps {
  gender: string;
  userType: string;
  senderName: string;
  /**
   * May be empty; the default picture is then chosen by `gender` and `userType`, which serve no
   * other purpose here.
   */
  profilePic: string;
  messageBody: string;
  /** The age label, worded already. */
  timestamp: string;
  /**
   * Zero hides the badge. The number is shown in full, with no upper limit.
   */
  unreadMessageCount: number;
  onPress: () => void;
  testID?: string;
}

/** One conversation: picture, name, the last message in one line, its age and the unreads. */
export function InboxListItem({
  gender,
  userType,
  senderName,
  profilePic,
  messageBody,
  timestamp,
  unreadMessageCount,
  onPress,
  testID,
}: InboxListItemProps) {
  // An empty address must not reach the image as a source, so it is tested here rather than passed
  // on.
  const picture = profilePic ? { uri: profilePic } : getDefaultImage(gender, userType);
  const unread = unreadMessageCount > 0;
  // The spoken label joins the parts with commas and drops the empty ones, so a row with no
  // message or no unreads leaves no stray comma.
  return (
    <TapArea
      readsContent
      accessibilityLabel={[
        senderName,
        messageBody,
        spokenTimeLabel(timestamp),
        unread ? `${unreadMessageCount} unread` : '',
      ]
        .filter(Boolean)
        .join(', ')}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.ring}>
        <Image source={picture} style={styles.picture} contentFit="cover" />
      </View>
      <View style={styles.middle}>
        <Text preset="subtitle" numberOfLines={1}>
          {senderName}
        </Text>
        <Text preset="caption" numberOfLines={1} ellipsizeMode="tail" testID="inbox-row-text">
          {messageBody}
        </Text>
      </View>
      <View style={styles.end}>
        <Text preset="caption" testID="inbox-row-age">
          {timestamp}
        </Text>
        {spokenTimeLabel(timestamp) === timestamp ? null : <ReaderText>ago</ReaderText>}
        {/* Hidden, the badge keeps its place so the rows line up. */}
        <View
          style={[styles.badge, !unread && styles.hidden]}
          testID={unread ? 'inbox-unread' : undefined}
        >
          <Text preset="caption" style={styles.badgeText}>
            {unread ? String(unreadMessageCount) : ''}
          </Text>
          {unread ? <ReaderText>unread</ReaderText> : null}
        </View>
      </View>
    </TapArea>
  );
}

/**
 * `middle` takes the width left over, so a long name or message is cut short instead of pushing
 * the age and badge off the row. The badge is a circle of 20 for one digit and widens into a pill
 * for longer counts, because only its minimum width is set.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: convert_width(12),
    paddingVertical: convert_height(10),
  },
  ring: {
    width: PICTURE + 4,
    height: PICTURE + 4,
    borderRadius: (PICTURE + 4) / 2,
    borderWidth: 1.5,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  middle: { flex: 1, gap: convert_height(4) },
  end: { alignItems: 'flex-end', gap: convert_height(6) },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.NEON_BLUE,
  },
  hidden: { opacity: 0 },
  badgeText: { color: Theme.BLACK },
});
