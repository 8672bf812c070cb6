import { act } from '@testing-library/react-native';
import { afterNextPaint } from '@/components/AfterFirstFrame';

// Jest's modern fake clock marks the timer functions it puts in place.
const underFakeClock = () => 'clock' in setTimeout;

/**
 * Resolves once the frame after now is painted, so what a page draws after its first frame (waiting
 * since it mounted) is on show; under a fake clock it moves that clock past the frame.
 */
export async function firstFramePainted(): Promise<void> {
  if (underFakeClock()) {
    act(() => void jest.advanceTimersByTime(20));
    return;
  }
  await act(() => new Promise<void>((resolve) => void afterNextPaint(resolve)));
}
