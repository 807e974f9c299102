import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { convert_width } from '../../../core/size';
import { markVideoSeen } from '../../../services/floatingVideo';
import { useAppDispatch } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { Control } from '../../../ui/primitives/buttons/Control';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Theme } from '../../../ui/primitives/theme';
import { VideoAndroid } from '../../../ui/primitives/VideoAndroid';

/** The player's size over the home; the home leaves as much room under its last row. */
export const FLOATING_VIDEO_HEIGHT = convert_width(184);

const INSET = convert_width(12);

/**
 * The broadcast's video, small at the lower left of the teen home: a tap opens it full screen;
 * its close button marks it seen, as closing the full screen does.
 */
export function FloatingVideo({ uri, onOpen }: { uri: string; onOpen: () => void }) {
  const dispatch = useAppDispatch();
  const close = useSubmit({
    send: () => markVideoSeen(dispatch),
  });
  const { width: windowWidth } = useWindowDimensions();
  return (
    // Never past the window's other edge (a zoomed browser is narrow).
    <View style={[styles.frame, { maxWidth: windowWidth - 2 * INSET }]}>
      <Control
        accessibilityLabel="Play video"
        style={styles.fill}
        onPress={onOpen}
        testID="floating-video"
      >
        <View pointerEvents="none" style={styles.fill}>
          <VideoAndroid uri={uri} thumbnail="WIDE" preview />
          <View style={styles.playMark} testID="floating-video-play">
            <Glyph name="play" width={18} height={22} color={Theme.WHITE} />
          </View>
        </View>
      </Control>
      <IconButton label="Close video" onPress={close.submit} style={styles.close}>
        <View style={styles.closeMark}>
          <Glyph name="close" width={14} color={Theme.WHITE} />
        </View>
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    position: 'absolute',
    left: INSET,
    bottom: INSET,
    width: convert_width(200),
    height: FLOATING_VIDEO_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
  playMark: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    paddingLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  close: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  closeMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
