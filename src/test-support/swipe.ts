import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One finger's history as the responder system hands it to a pan responder. */
function history(from: number, y: number, at: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: from,
          previousTimeStamp: at - 1,
        },
      ],
    },
  };
}

/**
 * A straight downward drag on a view that carries pan handlers: the finger moves a little, the view takes
 * the gesture, then it moves `dy` points more and lifts. The handlers are called as the responder system
 * calls them (Testing Library's events never grant a pan).
 */
export function swipeDown(view: ReactTestInstance, dy: number): void {
  const handlers = view.props as Record<string, (event: unknown) => unknown>;
  const start = 8;
  act(() => {
    const first = history(0, start, 2);
    // The capture phase is where a pan responder reads the move; the bubbling one asks the view.
    handlers.onMoveShouldSetResponderCapture?.(first);
    if (handlers.onMoveShouldSetResponder?.(first) !== true) throw new Error('the view took no drag');
    handlers.onResponderGrant?.(first);
    handlers.onResponderMove?.(history(start, start + dy, 3));
    handlers.onResponderRelease?.(history(start, start + dy, 3));
  });
}
