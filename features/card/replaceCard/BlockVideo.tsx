import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';

/** The card being blocked, playing silently in a loop; a video that fails just shows nothing. */
export function BlockVideo() {
  const player = useVideoPlayer(Assets.CARD_BLOCK_VIDEO, (created) => {
    created.muted = true;
    created.loop = true;
  });
  // Started once the view is mounted: the browser player can only play a mounted video.
  useEffect(() => player.play(), [player]);
  return (
    <View style={styles.frame} testID="card-block-video">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', height: convert_height(220), alignSelf: 'center' },
  video: { width: '100%', height: '100%' },
});
