import { act } from '@testing-library/react-native';
import { afterNextPaint } from '@/components/AfterFirstFrame';

/** Under fake timers: the page's first frame painted, so what waits for it is drawn. */
export function paintFirstFrame(): void {
  act(() => {
    jest.advanceTimersByTime(20);
  });
}

// Jest's modern fake clock marks the timer functions it puts in place.
const underFakeClock = () => 'clock' in setTimeout;

/**
 * Under either clock: resolves once the frame after now is painted, so what a page draws after its first
 * frame (waiting since it mounted) is on show.
 */
export async function firstFramePainted(): Promise<void> {
  if (underFakeClock()) return paintFirstFrame();
  await act(() => new Promise<void>((resolve) => void afterNextPaint(resolve)));
}
