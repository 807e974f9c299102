/*
 * Connects an AudioPlayback, which runs the sound, to the controls on screen. The playback reports
 * through setView, and the icon, the slider and the length are drawn from that view; presses and
 * slides travel the other way through a ref. An effect ties the playback's life to the source: a
 * new source or an unmount disposes of the old one.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { getMinutesFromSeconds } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { crashReporter } from '../../../core/crashReporter';
import { audioPlayer } from '../../../platform/audioPlayer';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Glyph } from '../../../ui/primitives/icons';
import { SeekSlider } from '../../../ui/primitives/SeekSlider';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { AudioPlayback, type AudioView } from './audioPlayback';
import { sentAtLabel } from './broadcastRules';

export interface AudioPlayerProps {
  source: string;
  sentAt: Date;
}

/** An audio message: play and pause, a seek bar, its length and the time it was sent. */
export function AudioPlayer({ source, sentAt }: AudioPlayerProps) {
  // Paused at zero with no length until the playback first reports.
  const [view, setView] = useState<AudioView>({ isPlaying: false, value: 0, duration: 0 });
  // Kept in a ref so that the handlers reach the current playback without a render of their own.
  // It is null before the effect has run and after cleanup, hence the optional calls below.
  const playback = useRef<AudioPlayback | null>(null);

  useEffect(() => {
    // Not awaited: a failure is reported, and the playback is created regardless.
    audioPlayer.setPlaybackCategory().catch((error: unknown) => crashReporter.notify(error));
    const created = new AudioPlayback(source, audioPlayer.load, setView);
    playback.current = created;
    // Uses the local created and not the ref, so this listener stays bound to the playback of its
    // own effect run.
    const listener = AppState.addEventListener('change', (next) => created.appStateChanged(next));
    return () => {
      // The listener goes first, so no app state change reaches a playback that has been disposed
      // of. On a change of source React runs this cleanup before the next effect, which then fills
      // the ref again.
      listener.remove();
      created.dispose();
      playback.current = null;
    };
  }, [source]);

  // Slider position and maximum are both in seconds. The text under the bar shows the whole
  // length, not the position, so it does not count along while playing.
  return (
    <View style={styles.box} testID="audio-player">
      <IconButton
        label={view.isPlaying ? 'Pause audio message' : 'Play audio message'}
        onPress={() => playback.current?.press()}
        testID="audio-toggle"
      >
        <Glyph name={view.isPlaying ? 'pause' : 'play'} width={16} color={Theme.WHITE} />
      </IconButton>
      <View style={styles.column}>
        <SeekSlider
          value={view.value}
          maximum={view.duration}
          onSlidingStart={() => playback.current?.slidingStart()}
          onValueChange={(seconds) => playback.current?.slide(seconds)}
          onSlidingComplete={() => playback.current?.slidingEnd()}
          accessibilityLabel="Audio position"
          testID="audio-slider"
        />
        <View style={styles.times}>
          <Text preset="fine" testID="audio-duration">
            {getMinutesFromSeconds(view.duration)}
          </Text>
          <Text preset="fine">{sentAtLabel(sentAt)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: convert_width(200),
    maxWidth: '100%',
    minHeight: convert_height(52),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.MUDDY_BLUE,
    borderRadius: 10,
    borderTopLeftRadius: 3,
    paddingRight: convert_width(10),
  },
  column: { flex: 1 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
