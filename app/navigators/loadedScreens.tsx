import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convert_width } from '../../core/size';
import { crashReporter } from '../../core/crashReporter';
import { PrimaryButton } from '../../ui/primitives/buttons/PrimaryButton';
import { GradientBackground } from '../../ui/primitives/GradientBackground';
import { Theme } from '../../ui/primitives/theme';
import { shellText } from '../shell/shellText';
import { screenIfLoaded, screenLoaders } from '../screens';
import type { ScreenName } from '../../ui/navigation/screenNames';
import type { ScreenComponent, ScreenProps } from '../../ui/navigation/screenProps';

// Components already loaded, so a screen shown again draws at once, without a fallback frame.
const loaded = new Map<string, ScreenComponent>();
const pending = new Map<string, Promise<ScreenComponent>>();
const shells = new Map<string, ScreenComponent>();

/** Loads once: callers meanwhile share the load; a failed one is forgotten, so it can be retried. */
function loadOnce(key: string, load: () => Promise<ScreenComponent>): Promise<ScreenComponent> {
  let promise = pending.get(key);
  if (!promise) {
    promise = load().then(
      (component) => {
        loaded.set(key, component);
        return component;
      },
      (error: unknown) => {
        pending.delete(key);
        throw error;
      },
    );
    pending.set(key, promise);
  }
  return promise;
}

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
        <Text style={shellText.heading}>This screen could not be loaded.</Text>
        <Text style={shellText.text}>Check your connection and try again.</Text>
      </View>
      <View style={shellText.bottom}>
        <PrimaryButton title="Try again" onPress={onRetry} testID="screen-load-retry" />
      </View>
    </GradientBackground>
  );
}

type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly component: ScreenComponent };

function initialState(key: string): LoadState {
  const component = loaded.get(key);
  return component ? { status: 'ready', component } : { status: 'loading' };
}

function loadingShell(key: string, load: () => Promise<ScreenComponent>): ScreenComponent {
  function LoadedScreen(props: ScreenProps) {
    const [state, setState] = useState<LoadState>(() => initialState(key));
    const startedReady = useRef(state.status === 'ready');
    const mounted = useRef(true);

    const fetchScreen = useCallback(() => {
      loadOnce(key, load).then(
        (component) => {
          if (mounted.current) setState({ status: 'ready', component });
        },
        (error: unknown) => {
          crashReporter.notify(error, { screen: key });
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
  LoadedScreen.displayName = `Loaded(${key})`;
  return LoadedScreen;
}

/**
 * A component that loads on first draw (for a navigator's `getComponent`): the same one for a
 * key each time, drawing the background while it loads and a retry view if that fails.
 */
export function lazyComponent(key: string, load: () => Promise<ScreenComponent>): ScreenComponent {
  let shell = shells.get(key);
  if (!shell) {
    shell = loadingShell(key, load);
    shells.set(key, shell);
  }
  return shell;
}

/**
 * A screen by name, loaded the first time it is drawn; once its module is in (its area loaded),
 * the screen itself, which draws in its first frame.
 */
export function screenComponent(name: ScreenName): ScreenComponent {
  const ready = shells.has(name) ? undefined : (loaded.get(name) ?? screenIfLoaded(name));
  if (!ready) return lazyComponent(name, screenLoaders[name]);
  loaded.set(name, ready);
  return ready;
}

/** Loads a screen before it is drawn (the first screen, once the restore has picked it). */
export const loadScreen = (name: ScreenName): Promise<ScreenComponent> =>
  loadOnce(name, screenLoaders[name]);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: convert_width(24),
  },
});
