/*
 * Draws one podcast as a pressable row of picture and text, in a list layout or a strip layout
 * that share one tree. The mode is checked first, then reduced to a flag that switches the outer
 * style, the place of the backdrop and the spacing of the text. The title on screen passes through
 * podcastTitle, while the accessibility label keeps the heading whole.
 */
import type { ImageSource } from 'expo-image';
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { CardBackdrop } from './CardBackdrop';
import { cardStyles } from './cardStyles';
import { podcastTitle } from './cardRules';

export interface PodcastCardProps {
  /** "fullWidth" for lists, "slider" for the learn home's strip; anything else draws nothing. */
  mode: string;
  image: ImageSource;
  heading: string;
  channel: string;
  /** The listening time, shown as it comes. */
  timestamp: string;
  onPress: () => void;
  testID?: string;
}

/** One podcast: its picture, shortened title, channel and listening time. */
export function PodcastCard({
  mode,
  image,
  heading,
  channel,
  timestamp,
  onPress,
  testID,
}: PodcastCardProps) {
  // Only these two exact strings pass, so below this point a mode that is not "slider" must be
  // "fullWidth" and one flag is enough.
  if (mode !== 'fullWidth' && mode !== 'slider') return null;
  const slider = mode === 'slider';
  // In the strip the backdrop lies behind the whole card; in the list it lies only behind the
  // rounded picture box. A heading of 61 units is shown as its first 60 and "...", but is read out
  // in full.
  return (
    <RowButton
      readsContent
      accessibilityLabel={`${heading}, ${channel}`}
      onPress={onPress}
      style={slider ? styles.slide : cardStyles.listRow}
      testID={testID}
    >
      {slider ? <CardBackdrop /> : null}
      <View style={styles.pictureColumn}>
        <View style={[styles.picture, slider ? null : styles.rounded]}>
          {slider ? null : <CardBackdrop />}
          <Image source={image} style={styles.fill} contentFit="cover" />
        </View>
      </View>
      <View style={[styles.textColumn, slider ? styles.spread : null]}>
        <Text style={styles.title}>{podcastTitle(heading)}</Text>
        <Text preset="caption" numberOfLines={1}>
          {channel}
        </Text>
        <Text preset="caption">{timestamp}</Text>
      </View>
    </RowButton>
  );
}

/**
 * The picture uses convert_width for its height as well, which keeps it square whatever the two
 * scales are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: {
    flexDirection: 'row',
    width: convert_width(300),
    height: convert_height(115),
    padding: 8,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: convert_width(16),
    backgroundColor: Theme.PODCAST_CARD_BLUE,
  },
  pictureColumn: { flex: 2 },
  picture: { width: convert_width(100), height: convert_width(100), overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  textColumn: { flex: 4, paddingLeft: convert_width(10) },
  spread: { justifyContent: 'space-between' },
  title: { color: Theme.WHITE, ...textSizes.body, lineHeight: cf(18) },
});
