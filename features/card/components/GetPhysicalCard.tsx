/*
 * Draws the pressable row that offers the physical card, in an open and a locked form. The
 * caller's locked flag alone decides the text, the press handler and the corner mark, so the three
 * cannot disagree; the row keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export const PhysicalCardTexts = {
  GET: 'Get your Zubii Physical Card',
  SOON: 'You will soon be able to order your Zubii Physical card ✨',
} as const;

export interface GetPhysicalCardProps {
  /** Locked: not pressable, with a lock in its corner and the "soon" text. */
  locked: boolean;
  /**
   * Not called while the row is locked.
   */
  onClick: () => void;
}

/** The row that invites a teen without a physical card to order one. */
export function GetPhysicalCard({ locked, onClick }: GetPhysicalCardProps) {
  // Picked once, so the visible text and the accessibility label stay the same.
  const label = locked ? PhysicalCardTexts.SOON : PhysicalCardTexts.GET;
  return (
    <RowButton
      accessibilityLabel={label}
      onPress={locked ? undefined : onClick}
      style={styles.row}
      testID="get-physical-card"
    >
      <Image source={Assets.ZUBII_CARD_HOME_ALONE} style={styles.picture} resizeMode="contain" />
      <Text preset="subtitle" style={styles.text}>
        {label}
      </Text>
      {locked ? (
        <View style={styles.lock}>
          <Glyph name="pin" width={16} color={Theme.NEON_BLUE} strokeWidth={1.5} />
        </View>
      ) : null}
    </RowButton>
  );
}

/**
 * The lock is positioned absolutely and takes no room in the row, so the picture and text keep
 * their places in both forms.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Theme.GREY,
    borderRadius: 12,
    marginHorizontal: convert_width(24),
    marginTop: convert_height(16),
    paddingHorizontal: convert_width(16),
    paddingVertical: convert_height(14),
  },
  picture: { width: 57, height: 36, marginRight: convert_width(14) },
  text: { flex: 1 },
  lock: { position: 'absolute', top: 6, right: 8 },
});
