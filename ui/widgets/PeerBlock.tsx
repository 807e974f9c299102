import { Image } from '../primitives/Image';
import { StyleSheet, View } from 'react-native';

import { getDefaultImage } from '../../core/misc';
import { convert_height, convert_width } from '../../core/size';
import { Text } from '../primitives/Text';
import { Theme } from '../primitives/theme';

export interface PeerBlockProps {
  /** "To", "From", "To:". */
  label: string;
  name: string;
  /** The number as the screen shows it ("+91 - 9800000001", "+91-9800000001"). */
  phoneLine: string;
  /** The peer's picture address; empty for the default avatar. */
  picture: string;
  gender: string;
  userType: string;
  /** Prefix of the block's test ids. */
  testID?: string;
}

/** The other side of a money screen: the label, the avatar, the name and the number. */
export function PeerBlock({
  label,
  name,
  phoneLine,
  picture,
  gender,
  userType,
  testID = 'partner',
}: PeerBlockProps) {
  const source = picture ? { uri: picture } : getDefaultImage(gender, userType);
  return (
    <View style={styles.block} testID={`${testID}-block`}>
      <Text preset="caption">{label}</Text>
      <View style={styles.avatar}>
        {source ? <Image source={source} style={styles.picture} contentFit="cover" /> : null}
      </View>
      <Text preset="subtitle" testID={`${testID}-name`}>
        {name}
      </Text>
      <Text preset="caption" testID={`${testID}-phone`}>
        {phoneLine}
      </Text>
    </View>
  );
}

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
