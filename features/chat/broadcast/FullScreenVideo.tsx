import { StyleSheet, View } from 'react-native';

import { markVideoSeen } from '../../../services/floatingVideo';
import { useAppDispatch } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { VideoAndroid } from '../../../ui/primitives/VideoAndroid';
import { Theme } from '../../../ui/primitives/theme';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** One video on the whole screen; opened from the home, closing marks it seen first. */
export function FullScreenVideo({ navigation, route }: ScreenPropsOf<'FullScreenVideo'>) {
  const { uri, apiReqd } = route.params;
  const dispatch = useAppDispatch();
  // One close at a time: a press while the request runs is ignored.
  const close = useSubmit({
    send: async () => (apiReqd ? markVideoSeen(dispatch) : { ok: true as const, details: null }),
    onSuccess: () => navigation.goBack(),
    leaves: true,
  });

  return (
    <View style={styles.screen} testID="full-screen-video">
      <ReaderText title>Video</ReaderText>
      <VideoAndroid
        uri={uri}
        style={styles.fill}
        containerStyle={styles.fill}
        thumbnail="ORIGINAL"
        isFullScreen
        onCTAPress={() => close.submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BLACK },
  fill: { flex: 1 },
});
