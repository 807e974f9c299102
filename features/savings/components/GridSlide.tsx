import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { SlideButton, type SlideButtonProps } from '../../../ui/primitives/buttons/SlideButton';

export interface GridSlideProps extends SlideButtonProps {
  /** Drawn on the grid above the slide (a message line, a link). */
  above?: ReactNode;
}

/** The slide of the savings money screens, on the grid picture at the bottom. */
export function GridSlide({ above, ...slide }: GridSlideProps) {
  return (
    <ImageBackground
      source={Assets.GRID_BACKGROUND}
      style={styles.grid}
      resizeMode="cover"
      accessible={false}
    >
      {above ? <View style={styles.above}>{above}</View> : null}
      <SlideButton {...slide} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: convert_height(32), justifyContent: 'center' },
  above: { alignItems: 'center', marginBottom: convert_height(12) },
});
