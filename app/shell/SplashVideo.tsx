import { useEvent } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Assets } from '../../core/assets';

// A video that neither ends nor fails (a stalled decoder) must not hold the user on the splash.
const LONGEST_SPLASH_MS = 8000;

export function SplashVideo({ onEnd }: { onEnd: () => void }) {
  const { width, height } = useWindowDimensions();
  const ended = useRef(false);
  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  }, [onEnd]);

  const player = useVideoPlayer(Assets.SPLASH_VIDEO, (p) => {
    p.muted = true;
    p.loop = false;
    p.staysActiveInBackground = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  useEffect(() => {
    // Started once the view is mounted: the browser player can only play a mounted video.
    player.play();
    const subscription = player.addListener('playToEnd', finish);
    const guard = setTimeout(finish, LONGEST_SPLASH_MS);
    return () => {
      subscription.remove();
      clearTimeout(guard);
    };
  }, [player, finish]);

  useEffect(() => {
    if (status === 'error') finish();
  }, [status, finish]);

  return (
    <View style={styles.black} testID="splash-screen">
      <VideoView
        player={player}
        style={{ width, height }}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: '#000' } });
