import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SheetFrame, type SheetFrameProps } from '../SheetFrame';

const draw = (props: Partial<SheetFrameProps> = {}) =>
  render(
    <SheetFrame visible title="عنوان" testID="sheet" windowTestID="sheet-window" {...props}>
      <Text>المحتوى</Text>
    </SheetFrame>,
  );

// The touch history a PanResponder reads: one finger from (0, 0) to (dx, dy).
function touches(dx: number, dy: number, at: number) {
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
          currentPageX: dx,
          currentPageY: dy,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

// Called straight: the testing library holds back responder events from a view that does not claim
// the touch at its start, and the sheet claims only moves.
function drag(dx: number, dy: number) {
  const { onResponderGrant, onResponderMove, onResponderRelease } = screen.getByTestId('sheet')
    .props as Record<string, ((event: unknown) => void) | undefined>;
  act(() => {
    onResponderGrant?.(touches(0, 0, 0));
    onResponderMove?.(touches(dx, dy, 1));
    onResponderRelease?.(touches(dx, dy, 2));
  });
}

describe('what closes the frame', () => {
  it('closes on a backdrop press and on the back key when it has a close handler', () => {
    const onClose = jest.fn();
    draw({ onClose });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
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

  it.each([
    ['a long downward drag', 0, 40, true],
    ['a drag as long as the threshold', 0, 30, false],
    ['an upward drag', 0, -80, false],
  ])('%s on a sheet that swipes', (_name, dx, dy, closes) => {
    const onClose = jest.fn();
    draw({ onClose, swipeCloses: (distance) => distance > 30 });
    drag(dx, dy);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('ignores drags without a swipe rule, and on a centred dialog', () => {
    const onClose = jest.fn();
    draw({ onClose });
    drag(0, 200);
    screen.unmount();
    draw({ onClose, placement: 'centre', swipeCloses: () => true });
    drag(0, 200);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('what the frame draws', () => {
  it('names the window by its title, which it draws unless hidden', () => {
    draw();
    expect(screen.getByText('عنوان')).toBeTruthy();
    screen.unmount();
    draw({ titleHidden: true });
    expect(screen.queryByText('عنوان')).toBeNull();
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
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
