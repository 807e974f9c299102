import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadLottiePlayer } from './lottiePlayer';

// The player (and the web player under it) is large and no first screen needs it, so it is
// loaded the first time an animation is shown.
const LottieView = lazy(loadLottiePlayer);

/** A Lottie animation; an empty box of the same size holds its place while the player loads. */
export function LazyLottie(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LottieView {...props} />
    </Suspense>
  );
}
