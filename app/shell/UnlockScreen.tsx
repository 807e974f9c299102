import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state';
import { SplashVideo } from './SplashVideo';

/** Where the splash leads: the lock screen for a device with a login, else sign-up. */
export function unlockTarget(user: Pick<RootState['user'], 'isLoggedIn' | 'mobile'>) {
  return user.isLoggedIn
    ? { name: 'LockScreen', params: { mode: 'login', phoneNumber: user.mobile } }
    : { name: 'SignupScreen', params: undefined };
}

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
      {showSplashScreen ? <SplashVideo onEnd={onSplashScreenEnd} /> : null}
    </View>
  );
}
