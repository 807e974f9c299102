import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLottiePlayer } from './lottiePlayer';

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

/** A Lottie animation; an empty box of the same size holds its place while the player loads. */
export function LazyLottie(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LottieView {...props} webStyle={{ ...webBox(props.style), ...props.webStyle }} />
    </Suspense>
  );
}
