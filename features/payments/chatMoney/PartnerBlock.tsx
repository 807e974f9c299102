/*
 * Draws the other party of a payment as a centred column and holds no state of its own. The
 * picture is chosen from the props on each render, and the number goes through partnerPhoneLine
 * before it is shown.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { partnerPhoneLine } from './chatMoney';

export interface PartnerBlockProps {
  /** "To", "From", "from". */
  label: string;
  name: string;
  /**
   * 919800000001 is shown as "+91 - 9800000001".
   */
  phoneNumber: string;
  /** The partner's picture address; empty for the default avatar. */
  picture: string;
  /**
   * Read, with `userType`, just to choose the default avatar; neither matters when `picture` is
   * filled.
   */
  gender: string;
  userType: string;
}

/** The chat partner on a money screen: the label, the avatar, the name and the number. */
export function PartnerBlock({
  label,
  name,
  phoneNumber,
  picture,
  gender,
  userType,
}: PartnerBlockProps) {
  // An empty `picture` is falsy and so takes the default image instead of an empty uri. The choice
  // rests on the text alone, not on whether the picture loads.
  const source = picture ? { uri: picture } : getDefaultImage(gender, userType);
  // Without a source the avatar box is still drawn, so the name and number keep their place.
  return (
    <View style={styles.block} testID="partner-block">
      <Text preset="caption">{label}</Text>
      <View style={styles.avatar}>
        {source ? <Image source={source} style={styles.picture} contentFit="cover" /> : null}
      </View>
      <Text preset="subtitle" testID="partner-name">
        {name}
      </Text>
      <Text preset="caption" testID="partner-phone">
        {partnerPhoneLine(phoneNumber)}
      </Text>
    </View>
  );
}

/**
 * Both avatar sides use convert_width, which keeps the box square, and the radius of 32 is half of
 * 64, which makes it a circle; `overflow` clips the picture to it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: convert_height(6) },
  avatar: {
    width: convert_width(64),
    height: convert_width(64),
    borderRadius: convert_width(32),
    overflow: 'hidden',
    backgroundColor: Theme.ZUBII_BLACK,
  },
  picture: { width: '100%', height: '100%' },
});
