/*
 * Places a looping animation over a corner of its parent without catching touches, so the control
 * underneath stays pressable.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_width } from '../../../core/size';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';

/** The looping dot over the upper right corner of a featured control. */
export function PulsingDot({ size, testID }: { size: number; testID: string }) {
  // With a scaled side of 30, `top` and `right` are -10, so a third of the dot hangs outside.
  const side = convert_width(size);
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.corner, { width: side, height: side, top: -side / 3, right: -side / 3 }]}
    >
      <LazyLottie
        source={Assets.STAR_OF_DAVID}
        autoPlay
        loop
        style={{ width: side, height: side }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute' } });
