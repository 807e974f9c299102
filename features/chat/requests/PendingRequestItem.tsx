/*
 * Draws one row of the pending list: the sender's picture in a ring, the name and the two answers.
 * It holds no state; the caller passes the handlers and one busy flag, which shows as loading on
 * Accept and as disabled on the cross, whichever of the two was pressed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '../../../core/assets';
import { getDefaultImage } from '../../../core/misc';
import { convert_width } from '../../../core/size';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/**
 * Side of the round picture, not scaled by convert_width. The ring is 4 larger, so 40 wide with a
 * radius of 20; less its border of 1 on each side that leaves 38, a gap of 1 all round the
 * picture.
 */
const PICTURE = 36;

export interface PendingRequestItemProps {
  name: string;
  /** The sender's picture; empty or null gives the teen avatar, none at all the man's. */
  uri?: string | null;
  /**
   * Used only to choose the default avatar, so it has no effect when uri holds text or is
   * undefined.
   */
  gender: string;
  onAccept: () => void;
  onReject: () => void;
  /** An answer is under way: both ignore presses. */
  busy?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function pictureOf(uri: string | null | undefined, gender: string) {
  // This test has to come before the truthiness test below, which would otherwise send undefined
  // to getDefaultImage along with null and the empty text.
  if (uri === undefined) return Assets.DEFAULT_IMAGE_MAN;
  return uri ? { uri } : getDefaultImage(gender, 'child');
}

/** One pending request: picture and name, "Accept" and a cross that declines. */
export function PendingRequestItem({
  name,
  uri,
  gender,
  onAccept,
  onReject,
  busy = false,
  containerStyle,
  testID,
}: PendingRequestItemProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.ring}>
        <Image source={pictureOf(uri, gender)} style={styles.picture} contentFit="cover" />
      </View>
      <Text preset="subtitle" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <PillButton
        title="Accept"
        look="outlined"
        onPress={onAccept}
        loading={busy}
        accessibilityLabel={`Accept ${name}`}
        style={styles.accept}
        testID="pending-accept"
      />
      <IconButton
        label={`Decline ${name}`}
        onPress={onReject}
        disabled={busy}
        testID="pending-reject"
      >
        <Glyph name="close" width={12} color={Theme.GREY} />
      </IconButton>
    </View>
  );
}

/**
 * rowGap sets the space between lines once the row wraps; gap then applies between the items of
 * one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    gap: convert_width(10),
  },
  ring: {
    width: PICTURE + 4,
    height: PICTURE + 4,
    borderRadius: (PICTURE + 4) / 2,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { flex: 1 },
  accept: { width: convert_width(84) },
});
