import { ImageBackground, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { SlideButton } from '../../../ui/primitives/buttons/SlideButton';
import { Text } from '../../../ui/primitives/Text';

export interface CoinSlideFooterProps {
  /** The backend's text of the last refusal; empty for none. */
  serverError: string;
  /** "Slide to redeem", "Slide to buy", "Slide to gift". */
  title: string;
  onSlide: () => void;
  /** Dots in place of the title while the request runs. */
  loading: boolean;
  /** The slide's; the refusal's is it with "-error" in place of "-slide". */
  testID: string;
}

/** The foot of a coin money screen: the last refusal's text over the slide on the grid. */
export function CoinSlideFooter({
  serverError,
  title,
  onSlide,
  loading,
  testID,
}: CoinSlideFooterProps) {
  return (
    <View style={styles.footer}>
      {serverError ? (
        <Text
          preset="error"
          align="center"
          style={styles.serverError}
          testID={testID.replace(/-slide$/, '-error')}
        >
          {serverError}
        </Text>
      ) : null}
      <ImageBackground source={Assets.GRID_BACKGROUND} style={styles.grid} resizeMode="cover">
        <SlideButton title={title} onSlideRight={onSlide} loading={loading} testID={testID} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', alignItems: 'center' },
  serverError: { marginBottom: convert_height(12) },
  grid: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: convert_height(12) },
});
