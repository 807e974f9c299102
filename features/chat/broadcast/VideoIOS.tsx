import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's own video view with its controls, filling its box. */
export function VideoIOS({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri, (created) => {
    created.allowsExternalPlayback = false;
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls />;
}
