import { Image } from './Image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { convert_height, convert_width } from '../../core/size';
import { Control } from './buttons/Control';

export interface TopBarProps {
  /** Shows the back arrow at the left. */
  onBack?: () => void;
  /** Drawn at the right (a step indicator, a menu). */
  right?: ReactNode;
}

/** The product logo in the middle of the bar, with an optional back arrow at the left. */
export function TopBar({ onBack, right }: TopBarProps) {
  return (
    <View style={styles.bar} testID="top-bar">
      {onBack ? (
        <Control
          accessibilityLabel="Back"
          onPress={onBack}
          small
          style={styles.back}
          testID="top-bar-back"
        >
          <Image source={Assets.BACK_ICON} style={styles.backIcon} contentFit="contain" />
        </Control>
      ) : null}
      <Image
        source={Assets.ZUBI_LOGO}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Zubii"
      />
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: convert_height(56),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: convert_height(12),
  },
  back: { position: 'absolute', left: convert_width(16), padding: 8 },
  backIcon: { width: 24, height: 24 },
  logo: { width: convert_width(80), height: convert_height(32) },
  right: { position: 'absolute', right: convert_width(16) },
});
