/*
 * Draws the two pieces at the top of a profile, a cover with controls laid over it and a round
 * avatar. They keep no state and share only the style table. The avatar must be rendered directly
 * after the cover, because its negative margin is what pulls it up over the edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets, type HostedImage } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { Control } from '../../../ui/primitives/buttons/Control';
import { Image } from '../../../ui/primitives/Image';
import { Theme } from '../../../ui/primitives/theme';
import { coverOf } from '../profileRecord/profileRecord';

/**
 * The ring's outer side; its radius and overlap are both half of it, 52. ProfileSkeleton writes
 * 104 and 52 out by hand, so change them together.
 */
const AVATAR = 104;

/** A profile's cover with the back arrow over it, and what goes at its right. */
export function ProfileCover({
  coverImage,
  onBackPress,
  right,
}: {
  coverImage: string;
  onBackPress: () => void;
  right?: ReactNode;
}) {
  // The row follows the image and is positioned absolutely, so it lies on top without adding
  // height. Without a right element, space-between still keeps the back control at the left.
  return (
    <View style={styles.cover}>
      <Image source={coverOf(coverImage)} style={styles.coverImage} contentFit="cover" />
      <View style={styles.topRow}>
        <Control accessibilityLabel="Back" onPress={onBackPress} small testID="top-bar-back">
          <Image source={Assets.BACK_ICON} style={styles.backIcon} contentFit="contain" />
        </Control>
        {right}
      </View>
    </View>
  );
}

/** The avatar in its ring, overlapping the cover's lower edge. */
export function ProfileAvatar({
  source,
  name,
  style,
}: {
  source: { uri: string } | HostedImage | undefined;
  name: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so its keys win over the ring's.
  return (
    <View style={[styles.ring, style]}>
      <Image
        source={source}
        style={styles.avatar}
        contentFit="cover"
        accessibilityLabel={`Picture of ${name}`}
        testID="profile-avatar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 200 },
  coverImage: { width: '100%', height: 200, opacity: 0.8 },
  topRow: {
    position: 'absolute',
    top: convert_height(12),
    left: convert_width(8),
    right: convert_width(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  backIcon: { width: 24, height: 24 },
  ring: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginTop: -AVATAR / 2,
    borderWidth: 2,
    borderColor: Theme.NEON_BLUE,
    overflow: 'hidden',
    backgroundColor: Theme.DARKER_GREY,
  },
  avatar: { width: '100%', height: '100%' },
});
