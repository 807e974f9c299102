/*
 * Draws the pending requests as one tappable strip of overlapping pictures followed by a sentence.
 * The pictures and the count come separately, because the caller passes only the first few
 * pictures but the full count. The step between pictures and the wording come from the inbox
 * list's rules, and the sentence doubles as the spoken label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDefaultImage } from '../../../core/misc';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { GradientBox } from '../../../ui/primitives/GradientBox';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { BANNER_STEP, bannerText, type BannerPicture } from './inboxList';

/**
 * Twice `BANNER_STEP`, so each picture covers half of the one before it.
 */
const PICTURE = 28;

export interface PendingRequestsBannerProps {
  /**
   * Its length sets the strip's width, and each `key` must be unique among the pictures.
   */
  imgData: readonly BannerPicture[];
  /** How many requests wait. */
  count: number;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The pending connection requests: the first pictures overlapping, and how many wait. */
export function PendingRequestsBanner({
  imgData,
  count,
  onPress,
  containerStyle,
}: PendingRequestsBannerProps) {
  const words = bannerText(count);
  // The pictures are placed absolutely and take up no room, so the strip needs an explicit width.
  // Three pictures give 14 * 4 = 56: the last starts at 28 and is 28 wide.
  return (
    <TapArea
      accessibilityLabel={words}
      onPress={onPress}
      style={containerStyle}
      testID="pending-banner"
    >
      <GradientBox containerStyle={styles.box}>
        <View style={[styles.strip, { width: BANNER_STEP * (imgData.length + 1) }]}>
          {imgData.map((picture, i) => (
            <Image
              key={picture.key}
              source={picture.uri ? { uri: picture.uri } : getDefaultImage(picture.gender, 'child')}
              style={[styles.picture, { left: BANNER_STEP * i }]}
              contentFit="cover"
            />
          ))}
        </View>
        <Text preset="subtitle" style={styles.text}>
          {words}
        </Text>
      </GradientBox>
    </TapArea>
  );
}

/**
 * The text's margin works out at 28 - 14 + 10 = 24.
 */
const styles = StyleSheet.create({
  // The words go under the pictures where the window is too narrow for both.
  box: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'center' },
  strip: { height: PICTURE },
  picture: {
    position: 'absolute',
    top: 0,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: Theme.DARKER_GREY,
  },
  text: { marginLeft: PICTURE - BANNER_STEP + 10, flexShrink: 1 },
});
