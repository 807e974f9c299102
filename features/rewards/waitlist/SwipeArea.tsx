import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { View } from 'react-native';

import { swipeDirection, type SwipeDirection } from './waitlistStatus';

export interface SwipeAreaProps {
  /** Called once per drag that reads as a swipe, with its direction. */
  onSwipe: (direction: SwipeDirection) => void;
  children: ReactNode;
  testID?: string;
}

/** An area that reports swipes over it; a mouse drag swipes it in a browser. */
export function SwipeArea({ onSwipe, children, testID }: SwipeAreaProps) {
  const pan = Gesture.Pan()
    .withTestId('waitlist-swipe')
    .runOnJS(true)
    .onEnd((event) => {
      const direction = swipeDirection(event.translationX, event.translationY);
      if (direction) onSwipe(direction);
    });
  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
