/*
 * Draws one video as a fixed-size card: the banner fills it, and a gradient strip at the bottom
 * carries the name, the length and a done mark. The texts come from the entry's track, while the
 * done mark comes from the entry's own answer count. A locked card is dimmed, announced as locked
 * and given no press handler; an open one hands its whole entry back to the caller.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import type { LearnVideoEntry } from '../../../api/learnRecords';
import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { Glyph } from '../../../ui/primitives/icons';
import { ReaderText } from '../../../ui/primitives/ReaderText';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { videoLengthLabel } from './cardRules';
import { isDone } from './videoRules';

export interface VideoCardProps {
  entry: LearnVideoEntry;
  /** An explore viewer's card past the open ones: dim, with a lock, taking no tap. */
  locked: boolean;
  onOpen: (entry: LearnVideoEntry) => void;
  testID?: string;
}

/**
 * Computed once when the module loads, so a later change of window size does not resize the card.
 */
const CARD_WIDTH = convert_width(265);
/**
 * Also sets the height of the lock, whose bottom edge sits a third of the way up the card.
 */
const CARD_HEIGHT = convert_height(166);

/** One video of the learn home's carousel: banner, name, length and the done mark. */
export function VideoCard({ entry, locked, onOpen, testID }: VideoCardProps) {
  const { track } = entry;
  // A blank length comes back as an empty string and its caption is then left out, while
  // "4min05sec" gives "4:05".
  const length = videoLengthLabel(track.video_length);
  // The lock is the last child so that it lies over the banner and strip, and its pointerEvents of
  // "none" keeps it from catching touches. The opacity is set on the whole card and therefore
  // fades the lock too.
  return (
    <RowButton
      readsContent
      accessibilityLabel={locked ? `${track.name}, locked` : track.name}
      onPress={locked ? undefined : () => onOpen(entry)}
      style={[styles.card, locked ? styles.locked : null]}
      testID={testID}
    >
      <Image source={{ uri: track.banner_url }} style={StyleSheet.absoluteFill} contentFit="fill" />
      <GradientBackground colors={Theme.VIDEO_GRADIENT} style={styles.strip}>
        <View style={styles.stripText}>
          <Text preset="subtitle" style={styles.name} numberOfLines={1}>
            {track.name}
          </Text>
          {length === '' ? null : <Text preset="caption">{length}</Text>}
        </View>
        {isDone(entry.correct_answers) ? (
          <View testID="video-done">
            <Glyph name="done" width={16} color={Theme.NEON_BLUE} />
            <ReaderText>Done</ReaderText>
          </View>
        ) : null}
      </GradientBackground>
      {locked ? (
        <View style={styles.lock} pointerEvents="none" testID="video-lock">
          <Glyph name="pin" width={28} color={Theme.WHITE} />
        </View>
      ) : null}
    </RowButton>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: convert_width(14),
  },
  locked: { opacity: 0.5 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: convert_height(80),
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: convert_width(12),
    paddingBottom: convert_height(10),
  },
  stripText: { flex: 1, marginRight: convert_width(8) },
  name: { ...textSizes.body, lineHeight: cf(18) },
  lock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CARD_HEIGHT / 3,
    alignItems: 'center',
  },
});
