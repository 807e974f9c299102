/*
 * Holds what the sheets share for their outcomes: the time a failure toast stays, and a centred
 * success view that plays its animation once above a title and an optional second line.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text } from '../../../ui/primitives/Text';

/** How long a sheet's failure toast stays. */
export const SHEET_TOAST_MS = 2000;

/** A sheet's success view: the animation and its lines. */
export function SheetDone({ title, line }: { title: string; line?: string }) {
  // A missing or empty line leaves out the second text altogether, so no gap is kept for it.
  return (
    <View style={styles.done} testID="sheet-done">
      <LazyLottie source={Assets.TXN_SUCCESS_NEW} autoPlay loop={false} style={styles.animation} />
      <Text preset="title" align="center">
        {title}
      </Text>
      {line ? (
        <Text preset="body" align="center">
          {line}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center', gap: convert_height(12), paddingTop: convert_height(20) },
  animation: { width: 120, height: 120 },
});
