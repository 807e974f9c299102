/*
 * Draws one video as a row with its banner on the left and its name and description on the right.
 * The caller supplies ready-made texts plus an opaque track, which comes back through onSelect
 * when an open row is tapped. Locking removes the press handler, adds "locked" to the label, dims
 * both halves and lays a padlock over the banner.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Glyph } from '../../../ui/primitives/icons';
import { ReaderText } from '../../../ui/primitives/ReaderText';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { isDone } from './videoRules';

/**
 * T is unconstrained because the row never looks inside the track; whatever it displays must be
 * passed as separate props.
 */
export interface VideoRowCardProps<T> {
  /** The list's entry, handed back unchanged. */
  track: T;
  name: string;
  simpleDescription: string;
  /**
   * Left out, it counts as not done. In cards.test.tsx 8 correct answers bring the done mark and 7
   * do not.
   */
  correct_answers?: number;
  /** Already formatted by the caller. */
  video_length: string;
  banner_url: string;
  /** Closed to this viewer: dim, with a padlock, and taking no tap. */
  locked: boolean;
  onSelect: (track: T) => void;
  testID?: string;
}

/**
 * Both banner sizes also place the padlock, so a change here moves it along with the banner.
 */
const BANNER_WIDTH = convert_width(162);
const BANNER_HEIGHT = convert_height(90);

/** One video of the all-videos list. */
export function VideoRowCard<T>({
  track,
  name,
  simpleDescription,
  correct_answers,
  video_length,
  banner_url,
  locked,
  onSelect,
  testID,
}: VideoRowCardProps<T>) {
  // The dimming goes on the banner and the text separately, not on the row, because opacity on a
  // parent would fade the padlock too. The padlock follows the banner in order to be drawn over
  // it.
  return (
    <RowButton
      readsContent
      accessibilityLabel={locked ? `${name}, locked` : name}
      onPress={locked ? undefined : () => onSelect(track)}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.banner, locked ? styles.dim : null]}>
        <Image source={{ uri: banner_url }} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View style={styles.bannerFoot}>
          <Text style={styles.length}>{video_length}</Text>
          {isDone(correct_answers) ? (
            <>
              <Glyph name="done" width={12} color={Theme.NEON_BLUE} />
              <ReaderText>Done</ReaderText>
            </>
          ) : null}
        </View>
      </View>
      {locked ? (
        <View style={styles.padlock} pointerEvents="none">
          <Glyph name="pin" width={30} color={Theme.WHITE} />
        </View>
      ) : null}
      <View style={[styles.text, locked ? styles.dim : null]}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{simpleDescription}</Text>
      </View>
    </RowButton>
  );
}

/**
 * The padlock is positioned from the row's corner, where the banner starts. At a scale of 1 its
 * left is 162 * 0.45 = 72.9 and its top 90 * 0.8 - 30 = 42, so the 30-wide glyph starts just left
 * of the banner's middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: convert_height(21),
    marginLeft: convert_width(15),
    marginRight: convert_width(14),
  },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bannerFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingBottom: 4,
  },
  length: { color: Theme.WHITE, ...textSizes.fine, lineHeight: cf(10) },
  padlock: {
    position: 'absolute',
    left: BANNER_WIDTH * 0.45,
    top: BANNER_HEIGHT * 0.8 - 30,
  },
  text: { flex: 1, marginLeft: convert_width(15) },
  name: { color: Theme.WHITE, ...textSizes.caption, lineHeight: cf(16) },
  description: { ...textSizes.fine, lineHeight: cf(14), marginTop: 8 },
  dim: { opacity: 0.5 },
});
