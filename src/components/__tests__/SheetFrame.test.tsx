/*
 * Checks the frame that sheets are drawn in: what closes it, and what it puts on the screen. draw
 * renders a visible frame with a title and test ids, and each test changes only the props it is
 * about. A close handler is enough for the backdrop and the back key, while a drag also needs a
 * swipe rule and a frame placed at the bottom.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { swipeDown } from '@/test-support/swipe';
import { SheetFrame, type SheetFrameProps } from '../SheetFrame';

/**
 * The given props are spread last, so they replace the defaults set before them.
 */
const draw = (props: Partial<SheetFrameProps> = {}) =>
  render(
    <SheetFrame visible title="عنوان" testID="sheet" windowTestID="sheet-window" {...props}>
      <Text>المحتوى</Text>
    </SheetFrame>,
  );

describe('what closes the frame', () => {
  it('closes on a backdrop press and on the back key when it has a close handler', () => {
    const onClose = jest.fn();
    draw({ onClose });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // requestClose is the event React Native's Modal raises for the Android back button.
    fireEvent(screen.getByTestId('sheet-window'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('only dims without one: the backdrop is no button and the back key does nothing', () => {
    draw();
    const backdrop = screen.getByTestId('sheet-backdrop');
    expect(backdrop.props.accessibilityRole).toBeUndefined();
    expect(backdrop.props.onClick).toBeUndefined();
    expect(() => fireEvent(screen.getByTestId('sheet-window'), 'requestClose')).not.toThrow();
  });

  // The thresholds of each sheet are tested with the sheet; here, that only a sheet with a rule claims a drag.
  it('claims a downward drag only on a bottom sheet with a swipe rule', () => {
    const onClose = jest.fn();
    draw({ onClose, swipeCloses: (dy) => dy > 30 });
    // 40 passes the rule dy > 30, so this drag closes the sheet.
    swipeDown(screen.getByTestId('sheet'), 40);
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw({ onClose });
    // The throw shows that the gesture was not claimed at all, which is more than a drag falling
    // short of a threshold.
    expect(() => swipeDown(screen.getByTestId('sheet'), 200)).toThrow('the view took no drag');
    screen.unmount();
    // A rule that accepts every distance still does not make a centred frame take the drag.
    draw({ onClose, placement: 'centre', swipeCloses: () => true });
    expect(() => swipeDown(screen.getByTestId('sheet'), 200)).toThrow('the view took no drag');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('what the frame draws', () => {
  it('names the window by its title, which it draws unless hidden', () => {
    draw();
    expect(screen.getByText('عنوان')).toBeTruthy();
    screen.unmount();
    draw({ titleHidden: true });
    expect(screen.queryByText('عنوان')).toBeNull();
    // A hidden title is still the label that a screen reader gets.
    expect(screen.getByLabelText('عنوان')).toBeTruthy();
  });

  it('builds its panel only while shown, so its fields start afresh', () => {
    const { rerender } = draw();
    expect(screen.getByText('المحتوى')).toBeTruthy();
    rerender(
      <SheetFrame visible={false} title="عنوان" testID="sheet">
        <Text>المحتوى</Text>
      </SheetFrame>,
    );
    expect(screen.queryByText('المحتوى')).toBeNull();
    // The whole panel leaves the tree, not just its content, so any state its fields held is
    // dropped.
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
