/*
 * Draws one contact of the invite list as a single tap area: a ringed stock picture, the name over
 * the number, and a pill. It keeps no state; a tap passes the number to the handler that the list
 * supplies.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { clubHouseNumber } from './clubHouse';

export interface ClubHouseContactRowProps {
  name: string;
  /** The contact's first number, uniform ("91" and the rest). */
  phoneNumber: string;
  /**
   * Gets phoneNumber exactly as it came in, not the spaced form drawn in the row.
   */
  handleSelect: (phoneNumber: string) => void;
}

/** One phone-book contact with its "Invite" pill; the whole row invites. */
export function ClubHouseContactRow({ name, phoneNumber, handleSelect }: ClubHouseContactRowProps) {
  // For display and the spoken label only: "919800000010" becomes "+91- 9800000010".
  const shown = clubHouseNumber(phoneNumber);
  return (
    <TapArea
      accessibilityLabel={`Invite ${name}, ${shown}`}
      onPress={() => handleSelect(phoneNumber)}
      style={styles.row}
      testID="club-house-row"
    >
      <View style={styles.ring}>
        <Image source={Assets.CLUB_HOUSE_PROFILE_PIC} style={styles.avatar} />
      </View>
      <View style={styles.texts}>
        <Text preset="strong" numberOfLines={1}>
          {name}
        </Text>
        <Text preset="caption" style={styles.number}>
          {shown}
        </Text>
      </View>
      <View style={styles.pill}>
        <Text preset="caption" style={styles.pillText}>
          Invite
        </Text>
      </View>
    </TapArea>
  );
}

/**
 * Width, height and radius of ring and avatar all go through convert_width, with each radius half
 * its side, so both stay round at any scale. The texts take the free width, which keeps the pill
 * at the row's end and cuts a long name to one line instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: convert_height(10) },
  ring: {
    width: convert_width(44),
    height: convert_width(44),
    borderRadius: convert_width(22),
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.NEON_BLUE,
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  avatar: { width: convert_width(38), height: convert_width(38), borderRadius: convert_width(19) },
  texts: { flex: 1, marginHorizontal: convert_width(12) },
  number: { color: Theme.GREY },
  pill: {
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    borderRadius: 16,
    paddingHorizontal: convert_width(14),
    paddingVertical: convert_height(4),
  },
  pillText: { color: Theme.NEON_BLUE },
});
