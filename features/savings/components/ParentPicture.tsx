/*
 * Draws one parent as a round, bordered picture with the first name below, taking the uploaded
 * picture when there is one and a default avatar otherwise.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import type { ContributingParent } from '../../../api/savings';
import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface ParentPictureProps {
  parent: Pick<ContributingParent, 'first_name' | 'gender' | 'usertype' | 'user_image_url'>;
  /** Drawn with the bright border (a parent chosen to chip in). */
  lit?: boolean;
}

/** A parent's picture, or the default avatar for the gender, with the first name under it. */
export function ParentPicture({ parent, lit = false }: ParentPictureProps) {
  // An empty URL counts as missing, like null, and falls through to the default avatar. If that
  // lookup gives nothing either, the ring is drawn empty and the name still shows.
  const source = parent.user_image_url
    ? { uri: parent.user_image_url }
    : getDefaultImage(parent.gender, parent.usertype);
  return (
    <View style={styles.column}>
      <View style={[styles.ring, lit ? styles.lit : null]}>
        {source ? <Image source={source} style={styles.picture} contentFit="cover" /> : null}
      </View>
      <Text preset="caption" style={styles.name}>
        {parent.first_name}
      </Text>
    </View>
  );
}

/**
 * Scaled once and used for both sides, with half of it as the radius, so the ring is a true
 * circle. It has to be set before the style sheet below reads it.
 */
const size = convert_width(56);

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: convert_width(80) },
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: Theme.OUTLINE_BLUE,
    overflow: 'hidden',
    backgroundColor: Theme.ZUBII_BLACK,
  },
  lit: { borderColor: Theme.NEON_BLUE },
  picture: { width: '100%', height: '100%' },
  name: { color: Theme.WHITE, marginTop: convert_height(6) },
});
