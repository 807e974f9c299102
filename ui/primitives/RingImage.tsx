import type { ImageSource } from 'expo-image';
import { Image } from './Image';
import { Platform, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { Theme } from './theme';

const CHROME_RING = require('../../assets/images/chrome_ring.png') as number;
const CHROME_RING_RED = require('../../assets/images/chrome_ring_red.png') as number;

export interface RingImageProps {
  /** A hosted picture or animated image; wins over `asset`. */
  uriAsset?: string;
  /** A bundled picture. */
  asset?: number | ImageSource;
  /** "red" for the red ring, anything else for the chrome one. */
  ringColor?: string;
  /** Backdrop colour that the rounded corners are cut out in. */
  background?: string;
}

/** A circular picture inside a chrome ring, centred in its space. */
export function RingImage({ uriAsset, asset, ringColor, background }: RingImageProps) {
  const source = uriAsset ? { uri: uriAsset } : asset;
  const ios = Platform.OS === 'ios';
  return (
    <View style={styles.centre}>
      <View>
        <Image
          testID="ring-image-picture"
          source={source}
          contentFit="cover"
          style={{
            width: convert_width(188),
            height: convert_height(180),
            borderRadius: 100,
            borderWidth: 14,
            borderColor: Theme.TRANSPARENT,
            padding: 10,
            backgroundColor: background ?? Theme.ZUBII_BLACK,
          }}
        />
        <Image
          testID={ringColor === 'red' ? 'ring-image-ring-red' : 'ring-image-ring'}
          source={ringColor === 'red' ? CHROME_RING_RED : CHROME_RING}
          contentFit="contain"
          style={{
            position: 'absolute',
            top: -convert_height(20),
            left: -convert_width(ios ? 16 : 17),
            right: ios ? convert_width(12) : undefined,
            width: convert_width(ios ? 222 : 220),
            height: convert_height(220),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The ring reaches 20 above and below the picture: its space is kept, so it covers nothing.
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: convert_height(20) },
});
