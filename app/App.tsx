import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { registerDeviceIdSource } from '../api/deviceId';
import { warmFormatters } from '../core/format';
import { whenIdle } from '../core/frames';
import { settings } from '../core/settings';
import { deviceId } from '../platform/deviceId';
import { smartLookProvider as SmartLookProvider } from '../services/sessionRecording';
import { childActions } from '../state/child';
import { persistantStore, store, whenRestored } from '../state/store';
import { GradientBackground } from '../ui/primitives/GradientBackground';
import { Theme } from '../ui/primitives/theme';
import { useAppFonts } from '../ui/primitives/fonts';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundaryScreen } from './shell/ErrorBoundaryScreen';
import { ForceUpdateScreen } from './shell/ForceUpdateScreen';
import { OfflineScreen } from './shell/OfflineScreen';
import { StartSplash } from './shell/UnlockScreen';
import { idlePrefetchOn } from './idlePrefetch';
import { areasOf, firstScreenDrawn, prefetchAreasWhileIdle, reachableRoots } from './startup';
import { TestControls } from './TestControls';
import { appStore } from './shell/appStore';

export const PUBLIC_PROFILE_MARKER = 'mr4-profile';

/**
 * Saves a public-profile link that opened the app. It waits for the restore, which would
 * otherwise replace the teen slice and lose the link.
 */
export async function openPublicProfile(): Promise<void> {
  const url = await Linking.getInitialURL().catch(() => null);
  if (!url || !url.includes(PUBLIC_PROFILE_MARKER)) return;
  await whenRestored();
  store.dispatch(childActions.savePublicProfileUrl(url));
}

/** The services module, loaded once, after the frame that draws the first screen. */
let services: Promise<typeof import('./startServices')> | undefined;
const loadServices = () => (services ??= firstScreenDrawn.then(() => import('./startServices')));

/** Reachability, watched from the frame after the first screen: the offline view can wait that. */
async function loadNetInfo() {
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  // In a browser, "reachable" means the backend answers at all (any status): probing an outside
  // host from the page would fail on cross-origin rules alone.
  if (Platform.OS === 'web') {
    // The library reads the connection twice as it starts, and each read cuts off a probe still
    // on its way (the browser logs it as aborted): those first reads probe nothing, one refresh
    // then sends the single probe.
    let probing = false;
    NetInfo.configure({
      reachabilityUrl: settings.HOST,
      reachabilityMethod: 'GET',
      reachabilityTest: async () => true,
      reachabilityShouldRun: () => probing,
    });
    await NetInfo.fetch();
    probing = true;
    await NetInfo.refresh();
  }
  return NetInfo;
}

// Sign-in sends the device's id from inside the backend layer, which can't read the platform.
void deviceId.get().then((id) => registerDeviceIdSource(() => id));

export default function App() {
  const [forceUpdate, setForceUpdate] = useState(false);
  const [isInternetReachable, setIsInternetReachable] = useState<boolean | undefined>(undefined);
  // Loads in the background: the splash has no text, and text drawn before then falls back.
  useAppFonts();

  useEffect(() => {
    void openPublicProfile();

    let unmounted = false;
    let unsubscribeNetInfo: (() => void) | undefined;
    void firstScreenDrawn
      .then(loadNetInfo)
      .then((NetInfo) => {
        if (unmounted) return;
        unsubscribeNetInfo = NetInfo.addEventListener((state) => {
          setIsInternetReachable(Boolean(state.isConnected) && state.isInternetReachable !== false);
          void loadServices().then((s) => s.onConnectivityChange());
        });
      })
      .catch(() => undefined);

    appStore
      .needsUpdate()
      .then((needed) => needed && setForceUpdate(true))
      .catch(() => undefined);

    let removeMessageListener: (() => void) | undefined;
    void loadServices().then((s) => {
      if (!unmounted) removeMessageListener = s.startServices();
    });

    void firstScreenDrawn.then(() => whenIdle()).then(warmFormatters);
    if (idlePrefetchOn()) {
      void firstScreenDrawn.then(() =>
        prefetchAreasWhileIdle(areasOf(reachableRoots(store.getState().user))),
      );
    }

    return () => {
      unmounted = true;
      removeMessageListener?.();
      unsubscribeNetInfo?.();
    };
  }, []);

  if (forceUpdate) return <ForceUpdateScreen />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <ErrorBoundaryScreen>
          <PersistGate loading={null} persistor={persistantStore}>
            <SmartLookProvider>
              <View style={styles.white}>
                <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.fill}>
                  <StatusBar style="light" />
                  <AppNavigator />
                  <StartSplash />
                  {isInternetReachable === false ? (
                    <View style={StyleSheet.absoluteFill}>
                      <OfflineScreen />
                    </View>
                  ) : null}
                </GradientBackground>
              </View>
              <TestControls />
            </SmartLookProvider>
          </PersistGate>
        </ErrorBoundaryScreen>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
});
