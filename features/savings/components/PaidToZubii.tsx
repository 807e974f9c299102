import { StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';

/** "To" "Zubii": whom a Ra Duri payment went to, on its result. */
export function PaidToZubii() {
  return (
    <View style={styles.block}>
      <Text preset="caption" align="center">
        To
      </Text>
      <Text preset="subtitle" align="center">
        Zubii
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: convert_height(16) },
});
