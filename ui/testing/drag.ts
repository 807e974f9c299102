// Test-only: a one-finger drag over a view, through the responder handlers React Native's
// touch system would call, with the touch history it keeps.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Point {
  x: number;
  y: number;
  t: number;
}

function touchEvent(now: Point, before: Point, active: boolean) {
  return {
    nativeEvent: { touches: active ? [{ pageX: now.x, pageY: now.y }] : [], timestamp: now.t },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now.t,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: now.t,
          previousPageX: before.x,
          previousPageY: before.y,
          previousTimeStamp: before.t,
        },
      ],
    },
  };
}

type Handler = (event: ReturnType<typeof touchEvent>) => unknown;

/**
 * Drags `view` by (dx, dy) points in `steps` even moves over `ms` milliseconds, then lets go.
 * The view takes the drag when its handlers claim a move, as on a phone, and sees the moves
 * from there on. Whether it took it is returned.
 */
export function drag(
  view: ReactTestInstance,
  dx: number,
  dy: number,
  { steps = 10, ms = 200 } = {},
) {
  const on = (name: string, event: ReturnType<typeof touchEvent>) =>
    (view.props[name] as Handler | undefined)?.(event);
  const at = (i: number): Point => ({
    x: (dx * i) / steps,
    y: (dy * i) / steps,
    t: 1 + (ms * i) / steps,
  });
  let taken = false;
  act(() => {
    const start = at(0);
    on('onStartShouldSetResponderCapture', touchEvent(start, start, true));
    taken = on('onStartShouldSetResponder', touchEvent(start, start, true)) === true;
    if (taken) on('onResponderGrant', touchEvent(start, start, true));
    for (let i = 1; i <= steps; i += 1) {
      const event = touchEvent(at(i), at(i - 1), true);
      if (!taken) {
        taken =
          on('onMoveShouldSetResponderCapture', event) === true ||
          on('onMoveShouldSetResponder', event) === true;
        if (taken) on('onResponderGrant', event);
      } else {
        on('onResponderMove', event);
      }
    }
    if (taken) on('onResponderRelease', touchEvent(at(steps), at(steps), false));
  });
  return taken;
}
