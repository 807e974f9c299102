import { useLayoutEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers, type TextStyle } from 'react-native';

/** How far a drag has moved from where it started, in points. */
export interface PanMove {
  dx: number;
  dy: number;
}

/** Where a drag ended, with its speed when it ended, in points per second. */
export interface PanEnd extends PanMove {
  vx: number;
  vy: number;
}

export interface PanOptions {
  /** Whether a drag that has moved this far is this pan's (by default: 10 points either way). */
  claims?: (move: PanMove) => boolean;
  onMove?: (move: PanMove) => void;
  /** The drag ended, let go or taken over by the system. */
  onEnd: (end: PanEnd) => void;
}

/** Pan's default: a drag of 10 points, either way. */
const TEN_POINTS = ({ dx, dy }: PanMove) => Math.abs(dx) >= 10 || Math.abs(dy) >= 10;

/**
 * For the view a pan is spread on: a mouse drag over its text would select the text in a
 * browser, and a new selection ends the drag.
 */
export const panSurface: TextStyle = { userSelect: 'none' };

/** A pan's responder, built once; `follow` hands it the options its next events read. */
function createPan(first: PanOptions) {
  let options = first;
  const end = (dx: number, dy: number, vx: number, vy: number) =>
    options.onEnd({ dx, dy, vx: vx * 1000, vy: vy * 1000 });
  const responder = PanResponder.create({
    // Asked on the way down, before the views inside (a button on a card) can keep the drag.
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
      (options.claims ?? TEN_POINTS)({ dx, dy }),
    onPanResponderMove: (_, { dx, dy }) => options.onMove?.({ dx, dy }),
    onPanResponderRelease: (_, { dx, dy, vx, vy }) => end(dx, dy, vx, vy),
    onPanResponderTerminate: (_, { dx, dy, vx, vy }) => end(dx, dy, vx, vy),
    onPanResponderTerminationRequest: () => false,
  });
  return {
    handlers: responder.panHandlers,
    follow: (next: PanOptions) => {
      options = next;
    },
  };
}

/**
 * A drag over a view, on React Native's own responder system (touch on phones, mouse and touch
 * in a browser): spread the handlers on the view. A tap still reaches the views inside; a drag
 * that moves far enough is this pan's, from the first move, and stays so, so neither a button
 * under the finger nor a scroll view around it takes it over. Events read the newest options.
 */
export function usePanHandlers(options: PanOptions): GestureResponderHandlers {
  const [pan] = useState(() => createPan(options));
  useLayoutEffect(() => pan.follow(options));
  return pan.handlers;
}
