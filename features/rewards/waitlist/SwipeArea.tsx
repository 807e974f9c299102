import type { ReactNode } from 'react';
import { View } from 'react-native';

import { panSurface, usePanHandlers } from '../../../ui/primitives/panGesture';
import { swipeDirection, type SwipeDirection } from './waitlistStatus';

export interface SwipeAreaProps {
  /** Called once per drag that reads as a swipe, with its direction. */
  onSwipe: (direction: SwipeDirection) => void;
  children: ReactNode;
  testID?: string;
}

/** An area that reports swipes over it; a mouse drag swipes it in a browser. */
export function SwipeArea({ onSwipe, children, testID }: SwipeAreaProps) {
  const pan = usePanHandlers({
    onEnd: ({ dx, dy }) => {
      const direction = swipeDirection(dx, dy);
      if (direction) onSwipe(direction);
    },
  });
  return (
    <View testID={testID} style={panSurface} {...pan}>
      {children}
    </View>
  );
}
