/*
 * Draws one article as a pressable card in either of two layouts, picked by a mode string. The
 * list layout puts the picture beside the text and takes its outer row style from cardStyles,
 * which other list cards share. The strip layout lets the picture fill a fixed-size card and lays
 * a gradient with the text over its lower half. The card holds no state: a tap goes straight to
 * the caller's handler, and the title doubles as the accessibility label.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { CardBackdrop } from './CardBackdrop';
import { cardStyles } from './cardStyles';

export interface ArticleCardProps {
  /** "fullWidth" for lists, "slider" for the learn home's strip; anything else draws nothing. */
  mode: string;
  title: string;
  image_url: string;
  onPress: () => void;
  testID?: string;
}

/** One article: its picture, title and reading time. */
export function ArticleCard({ mode, title, image_url, onPress, testID }: ArticleCardProps) {
  // Picture and text share the row's width 1.5 to 2, so the picture gets three sevenths of it.
  // CardBackdrop comes before the image because later siblings are drawn on top; it shows wherever
  // the image has not painted.
  if (mode === 'fullWidth') {
    return (
      <RowButton
        readsContent
        accessibilityLabel={title}
        onPress={onPress}
        style={cardStyles.listRow}
        testID={testID}
      >
        <View style={styles.rowPicture}>
          <CardBackdrop />
          <Image source={{ uri: image_url }} style={styles.fill} contentFit="cover" />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle} numberOfLines={3}>
            {title}
          </Text>
          <Text preset="caption">2 min read</Text>
        </View>
      </RowButton>
    );
  }
  // The order matters here too: the gradient strip follows the absolutely filled image, or the
  // picture would cover the title.
  if (mode === 'slider') {
    return (
      <RowButton accessibilityLabel={title} onPress={onPress} style={styles.slide} testID={testID}>
        <Image source={{ uri: image_url }} style={StyleSheet.absoluteFill} contentFit="fill" />
        <GradientBackground
          colors={Theme.VIDEO_GRADIENT}
          locations={Theme.VIDEO_GRADIENT_LOCS}
          style={styles.slideStrip}
        >
          <Text preset="subtitle" style={styles.slideTitle} numberOfLines={2}>
            {title}
          </Text>
          <Text preset="caption">3 min read</Text>
        </GradientBackground>
      </RowButton>
    );
  }
  return null;
}

/**
 * Later keys win in a style object, so each lineHeight stands after its textSizes spread to
 * override any the preset brings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowPicture: {
    flex: 1.5,
    height: convert_height(100),
    borderRadius: 10,
    overflow: 'hidden',
  },
  rowText: {
    flex: 2,
    justifyContent: 'space-between',
    paddingLeft: convert_width(12),
    paddingBottom: convert_height(15),
  },
  rowTitle: { color: Theme.WHITE, ...textSizes.body, lineHeight: cf(20) },
  slide: {
    width: convert_width(240),
    height: convert_height(166),
    marginRight: convert_width(14),
    borderRadius: 10,
    overflow: 'hidden',
  },
  slideStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'flex-end',
    paddingHorizontal: convert_width(10),
    paddingBottom: convert_height(8),
  },
  slideTitle: { ...textSizes.caption, lineHeight: cf(16), marginBottom: convert_height(4) },
});
