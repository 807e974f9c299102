import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/** The support hours and, in small grey type, the card issuer's licence note. */
export function SupportNotes({ hours, licence }: { hours: string; licence: string }) {
  return (
    <View style={styles.notes}>
      <Text style={styles.hours}>{hours}</Text>
      <Text preset="caption" style={styles.licence}>
        {licence}
      </Text>
    </View>
  );
}

/** The padding of the help pages' scrolling body. */
export const supportPage = {
  paddingHorizontal: convert_width(24),
  paddingTop: convert_height(24),
  paddingBottom: convert_height(32),
} as const;

const styles = StyleSheet.create({
  notes: { marginTop: convert_height(24) },
  hours: { color: Theme.WHITE },
  licence: { marginTop: convert_height(16), color: Theme.DARK_GREY },
});
