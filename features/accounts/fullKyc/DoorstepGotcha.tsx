import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';

export interface DoorstepGotchaProps {
  /** What the team will do next. */
  message: string;
  /** The address of the visit; nothing below the label when empty. */
  address: string;
}

/** The doorstep visit is requested: the animation, "Gotcha! ", the next step and the address. */
export function DoorstepGotcha({ message, address }: DoorstepGotchaProps) {
  return (
    <View style={styles.body}>
      <RingImage uriAsset={Assets.DOORSTEP} />
      <Text preset="heading" align="center">
        Gotcha!{' '}
      </Text>
      <Text preset="body" align="center">
        {message}
      </Text>
      <View style={styles.address}>
        <Text preset="caption">Address</Text>
        <Text preset="subtitle" testID="doorstep-address">
          {address}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: convert_height(16) },
  address: { alignSelf: 'stretch', gap: convert_height(4) },
});
