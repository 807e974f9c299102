import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { Text } from '../primitives/Text';

export const REFRESH_FAILED_TEXT =
  'We could not refresh your transactions. Showing what was saved.';

/** Said where a load failed: what the screen shows is what the store held before. */
export function RefreshFailedNote({ text = REFRESH_FAILED_TEXT }: { text?: string }) {
  return (
    <Text
      preset="error"
      align="center"
      style={styles.note}
      testID="refresh-failed"
      accessibilityLiveRegion="polite"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: convert_height(16), marginHorizontal: convert_width(20) },
});
