/*
 * Plays one video with controls drawn by the app instead of the native ones. The `paused` state is
 * the switch for playback: the buttons, the slider and the end of the video change it, and an
 * effect passes it on to the player. In the other direction player events fill `duration` and
 * `currentTime`, which feed the slider and the two times. A poster covers the picture until the
 * first frame is rendered.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cf, convert_width, getMinutesFromSeconds, hostedAssetUrl } from '../../core';

import { Glyph } from './icons';
import { SeekSlider } from './SeekSlider';
import { Theme } from './theme';
import { Control } from './buttons/Control';

export interface VideoAndroidProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called by the corner button, which reads as "Close" in full screen and "Full screen"
   * otherwise; the player is already paused by then.
   */
  onCTAPress?: () => void;
  /**
   * Besides the sizes and the corner icon, this decides whether the video starts playing on mount.
   */
  isFullScreen?: boolean;
  thumbnail?: 'WIDE' | 'ORIGINAL';
  /** Only the picture, without controls: the player sits inside a control of its own. */
  preview?: boolean;
}

const POSTERS = {
  WIDE: hostedAssetUrl(1, 'static_assets', 'video_poster_wide.png'),
  ORIGINAL: hostedAssetUrl(1, 'static_assets', 'video_poster_original.png'),
} as const;

// The player is the native object itself: seeking is a write to its clock.
function seekTo(player: VideoPlayer, seconds: number): void {
  // Moves the native clock only; the slider and the elapsed time follow `currentTime` in the
  // component's state, which callers set themselves.
  player.currentTime = seconds;
}

/** The app's video player: poster, play and pause, seek bar, times and a corner button. */
export function VideoAndroid({
  uri,
  style,
  containerStyle,
  onCTAPress,
  isFullScreen = false,
  thumbnail = 'WIDE',
  preview = false,
}: VideoAndroidProps) {
  const [duration, setDuration] = useState(0);
  // Read at mount only: an inline video waits for a press, a full screen one starts by itself. An
  // inline preview has no controls and so stays paused.
  const [paused, setPaused] = useState(!isFullScreen);
  const [currentTime, setCurrentTime] = useState(0);
  // Once true it stays true, so the poster doesn't come back on a pause or a seek.
  const [firstFrame, setFirstFrame] = useState(false);

  const player = useVideoPlayer(uri, (created) => {
    created.allowsExternalPlayback = false;
    // In seconds: four updates a second move the slider and the elapsed time during play.
    created.timeUpdateEventInterval = 0.25;
    // The player exposes the forward buffer and the start threshold only.
    created.bufferOptions = { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 };
  });

  useEventListener(player, 'sourceLoad', ({ duration: seconds }) => {
    // A stream without a known end can report a length that is not finite; 0 is kept then, so the
    // slider's maximum and the time text get a real number.
    setDuration(Number.isFinite(seconds) ? seconds : 0);
    setCurrentTime(player.currentTime);
  });
  // A browser's player reports no load event: its length is read as soon as it is known.
  useEventListener(player, 'timeUpdate', ({ currentTime: seconds }) => {
    setCurrentTime(seconds);
    const length = player.duration;
    // Skips an unknown length so that it can't overwrite a good one; setting the same number again
    // causes no extra work.
    if (Number.isFinite(length) && length > 0) setDuration(length);
  });
  // Rewinds as well as pausing, so the button turns to "Play" and the next press starts from the
  // beginning.
  useEventListener(player, 'playToEnd', () => {
    setPaused(true);
    setCurrentTime(0);
    seekTo(player, 0);
  });
  // Runs at mount, on each change of `paused`, and when the hook hands over another player, which
  // then gets the current state too.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  const edge = isFullScreen ? 24 : 12;
  const onCorner = () => {
    // The effect would pause only after the next render. Pausing the player directly as well stops
    // it before the callback runs, for instance before the callback opens another screen with the
    // same video.
    setPaused(true);
    player.pause();
    onCTAPress?.();
  };
  // Sets the state along with the clock, so the slider stays under the finger instead of waiting
  // up to 0.25 seconds for the next update.
  const seek = (seconds: number) => {
    seekTo(player, seconds);
    setCurrentTime(seconds);
  };
  // The full screen play glyph is higher than wide, 24 by 30, so it needs both sizes; the pause
  // glyph is given a width only.
  const playSize = isFullScreen ? { width: 24, height: 30 } : { width: 16, height: 16 };
  const pauseSize = isFullScreen ? 28 : 16;

  return (
    <View style={containerStyle}>
      <VideoView
        player={player}
        style={style}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {firstFrame ? null : (
        <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
          <Image
            source={{ uri: POSTERS[thumbnail] }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        </View>
      )}
      {preview ? null : (
        <>
          <Control
            onPress={onCorner}
            small
            style={[styles.corner, { top: edge, right: edge }]}
            accessibilityLabel={isFullScreen ? 'Close' : 'Full screen'}
            testID="video-corner"
          >
            <Glyph name={isFullScreen ? 'close' : 'expand'} width={20} color={Theme.WHITE} />
          </Control>
          <View
            style={[
              styles.controls,
              isFullScreen ? { bottom: 12, left: 24, right: 24 } : { bottom: 8, left: 8, right: 8 },
            ]}
          >
            <View style={styles.controlRow}>
              <Control
                onPress={() => setPaused((value) => !value)}
                small
                accessibilityLabel={paused ? 'Play' : 'Pause'}
                testID="video-toggle"
              >
                {paused ? (
                  <Glyph
                    name="play"
                    width={playSize.width}
                    height={playSize.height}
                    color={Theme.WHITE}
                  />
                ) : (
                  <Glyph name="pause" width={pauseSize} color={Theme.WHITE} />
                )}
              </Control>
              <View style={styles.sliderColumn}>
                <SeekSlider
                  accessibilityLabel="Video position"
                  value={currentTime}
                  maximum={duration}
                  onSlidingStart={() => setPaused((value) => !value)}
                  onValueChange={seek}
                  onSlidingComplete={() => setPaused((value) => !value)}
                />
                <View style={styles.times}>
                  <Text style={styles.time} testID="video-elapsed">
                    {getMinutesFromSeconds(currentTime)}
                  </Text>
                  <Text style={styles.time} testID="video-duration">
                    {getMinutesFromSeconds(duration)}
                  </Text>
                </View>
              </View>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The corner button and the controls lie over the picture; their distances from the edges are set
 * inline because they depend on `isFullScreen`.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  controls: { position: 'absolute' },
  controlRow: { flexDirection: 'row', alignItems: 'center' },
  sliderColumn: { flex: 1, marginLeft: convert_width(8) },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(14),
    color: Theme.GREY,
  },
});
