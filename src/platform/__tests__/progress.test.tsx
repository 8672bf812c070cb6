/*
 * Tests that the modal spinner listens for the Android back key only while it is visible. The back
 * handler is captured by a mock, so the test can call it directly and count its removal.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { progress, ProgressOverlay } from '../progress';

describe('the modal spinner', () => {
  it('takes the Android back key while it shows, and gives it back when it hides', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    render(<ProgressOverlay />);
    // A mounted but hidden overlay must not listen, or it would swallow the back key on the
    // screens below.
    expect(handlers).toHaveLength(0);

    act(() => progress.show());
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    expect(handlers).toHaveLength(1);
    // Handled: the screen under the spinner does not go back.
    expect(handlers[0]()).toBe(true);

    act(() => progress.hide());
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
