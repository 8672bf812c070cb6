import { act } from '@testing-library/react-native';

/** Under fake timers: the page's first frame painted, so what waits for it is drawn. */
export function paintFirstFrame(): void {
  act(() => {
    jest.advanceTimersByTime(20);
  });
}
