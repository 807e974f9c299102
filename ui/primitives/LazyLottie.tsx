import { NavigationContext } from '@react-navigation/native';
import type LottieViewType from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
  type CSSProperties,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { loadLottiePlayer } from './lottiePlayer';
import { usePainted } from './usePainted';

// The player (and the web player under it) is large and no first screen needs it, so it is
// loaded the first time an animation is shown.
const LottieView = lazy(loadLottiePlayer);

/**
 * The box of `style` for the web player, which reads only its own `webStyle`: without it the
 * animation takes the width it is given and half that in height, whatever the screen asked.
 */
export function webBox(style: LottieViewProps['style']): CSSProperties {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const box: CSSProperties = {};
  if (typeof width === 'number' || typeof width === 'string') box.width = width;
  if (typeof height === 'number' || typeof height === 'string') box.height = height;
  return box;
}

/**
 * Pauses a looping animation while its screen is covered (a screen pushed over it, another
 * tab) and lets it go on when the screen is back: nobody sees it meanwhile, and each frame it
 * draws costs the screen on top its own frames (and a phone its battery). A one-off animation
 * is left to run to its end. Outside a navigator nothing covers it.
 */
function usePausedWhileCovered(player: RefObject<LottieViewType | null>, looping: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !looping) return undefined;
    // Only what was paused here goes on: the screen's first focus finds it playing.
    let paused = false;
    const offBlur = navigation.addListener('blur', () => {
      player.current?.pause();
      paused = player.current !== null;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (paused) player.current?.resume();
      paused = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, looping, player]);
}

/**
 * A Lottie animation. In a browser its screen's first frame holds an empty box of the
 * animation's size, and the player (its own chunk and engine) loads and starts after that
 * frame, so an animation never delays the screen it is on; the box keeps its place, so nothing
 * moves when it starts. A device has the player at hand and draws it at once.
 */
export function LazyLottie(props: LottieViewProps) {
  const painted = usePainted(Platform.OS === 'web');
  const player = useRef<LottieViewType>(null);
  usePausedWhileCovered(player, props.autoPlay === true && props.loop !== false);
  const box = <View style={props.style} />;
  if (!painted) return box;
  return (
    <Suspense fallback={box}>
      <LottieView
        ref={player}
        {...props}
        webStyle={{ ...webBox(props.style), ...props.webStyle }}
      />
    </Suspense>
  );
}
