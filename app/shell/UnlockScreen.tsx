import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { settings } from '../../core/settings';
import type { RootState } from '../../state/store';
import { useLoaded } from '../../ui/kit/useLoaded';

type SplashVideoModule = typeof import('./SplashVideo');

/** Where the splash leads: the lock screen for a device with a login, else sign-up. */
export function unlockTarget(user: Pick<RootState['user'], 'isLoggedIn' | 'mobile'>) {
  return user.isLoggedIn
    ? { name: 'LockScreen' as const, params: { mode: 'login', phoneNumber: user.mobile } }
    : { name: 'SignupScreen' as const, params: undefined };
}

export const splashVideoOn = settings.SPLASH_VIDEO !== 'off';

// The player loads beside the restore when the start plays the video, and never otherwise.
let splashVideo: Promise<SplashVideoModule> | undefined;
let loadedVideo: SplashVideoModule | undefined;
const loadSplashVideo = () =>
  (splashVideo ??= import('./SplashVideo').then((module) => (loadedVideo = module)));
if (splashVideoOn) loadSplashVideo().catch(() => undefined);

/** The splash: black at once, the video in it as soon as its player is loaded. */
function Splash({ onEnd }: { onEnd: () => void }) {
  // A player that can't be loaded (offline) must not hold the user on the splash.
  const video = useLoaded(() => loadedVideo, loadSplashVideo, onEnd);
  return video ? (
    <video.SplashVideo onEnd={onEnd} />
  ) : (
    <View style={styles.black} testID="splash-screen" />
  );
}

/**
 * The splash of a cold start, drawn over the first screen, which mounts and draws under it
 * while the video plays and is simply uncovered when it ends.
 */
export function StartSplash() {
  const [shown, setShown] = useState(splashVideoOn);
  const hide = useCallback(() => setShown(false), []);
  return shown ? (
    <View style={StyleSheet.absoluteFill}>
      <Splash onEnd={hide} />
    </View>
  ) : null;
}

/** The splash as a root route of its own, for a way back to it: plays, then routes the user. */
export function UnlockScreen() {
  const navigation = useNavigation();
  const isLoggedIn = useSelector((s: RootState) => s.user.isLoggedIn);
  const mobile = useSelector((s: RootState) => s.user.mobile);
  const [showSplashScreen, setShowSplashScreen] = useState(true);

  const onSplashScreenEnd = useCallback(() => {
    setShowSplashScreen(false);
    const target = unlockTarget({ isLoggedIn, mobile });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [target] }));
  }, [navigation, isLoggedIn, mobile]);

  return (
    <View style={{ flex: 1 }}>
      {showSplashScreen ? <Splash onEnd={onSplashScreenEnd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: '#000' } });
