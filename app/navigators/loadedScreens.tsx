import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../core/size';
import { crashReporter } from '../../core/crashReporter';
import { PrimaryButton } from '../../ui/primitives/buttons/PrimaryButton';
import { GradientBackground } from '../../ui/primitives/GradientBackground';
import { Theme } from '../../ui/primitives/theme';
import { screenLoaders } from '../screens';
import type { ScreenName } from './screenNames';
import type { ScreenComponent, ScreenProps } from './screenProps';

// Components already loaded, so a screen shown again draws at once, without a fallback frame.
const loaded = new Map<ScreenName, ScreenComponent>();
const shells = new Map<ScreenName, ScreenComponent>();

/** What a screen shows while its module loads: the screen background, so nothing flashes white. */
export function ScreenFallback() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.fill} />
    </View>
  );
}

/** A screen whose module could not be fetched (offline, a deploy that moved it). */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.fill}>
      <View style={styles.errorBox} testID="screen-load-error">
        <Text style={styles.heading}>This screen could not be loaded.</Text>
        <Text style={styles.text}>Check your connection and try again.</Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton title="Try again" onPress={onRetry} testID="screen-load-retry" />
      </View>
    </GradientBackground>
  );
}

type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly component: ScreenComponent };

function initialState(name: ScreenName): LoadState {
  const component = loaded.get(name);
  return component ? { status: 'ready', component } : { status: 'loading' };
}

function loadingShell(name: ScreenName): ScreenComponent {
  function LoadedScreen(props: ScreenProps) {
    const [state, setState] = useState<LoadState>(() => initialState(name));
    const startedReady = useRef(state.status === 'ready');
    const mounted = useRef(true);

    const fetchScreen = useCallback(() => {
      screenLoaders[name]().then(
        (component) => {
          loaded.set(name, component);
          if (mounted.current) setState({ status: 'ready', component });
        },
        (error: unknown) => {
          crashReporter.notify(error, { screen: name });
          if (mounted.current) setState({ status: 'failed' });
        },
      );
    }, []);

    const retry = useCallback(() => {
      setState({ status: 'loading' });
      fetchScreen();
    }, [fetchScreen]);

    useEffect(() => {
      mounted.current = true;
      if (!startedReady.current) fetchScreen();
      return () => {
        mounted.current = false;
      };
    }, [fetchScreen]);

    if (state.status === 'ready') {
      const Screen = state.component;
      return <Screen {...props} />;
    }
    return state.status === 'failed' ? <ScreenLoadError onRetry={retry} /> : <ScreenFallback />;
  }
  LoadedScreen.displayName = `Loaded(${name})`;
  return LoadedScreen;
}

/**
 * The component a navigator shows for a screen, for its `getComponent`: the same one each time,
 * loading the screen's module when it is first drawn.
 */
export function screenComponent(name: ScreenName): ScreenComponent {
  let shell = shells.get(name);
  if (!shell) {
    shell = loadingShell(name);
    shells.set(name, shell);
  }
  return shell;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: convert_width(24),
  },
  heading: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    color: Theme.WHITE,
    textAlign: 'center',
    marginBottom: convert_height(12),
  },
  text: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    color: Theme.GREY,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(32) },
});
