/*
 * Checks how a check control draws its box and what it tells a screen reader. A table pairs each
 * box style and ticked state with the picture and the two colours expected. The second group
 * follows one control as it goes from offering a choice to offering none.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Rect } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Color } from '@/base/theme';
import { CheckControl } from '../CheckControl';

/**
 * Changes the base name of the picture and the edge colour of the empty box; once ticked, the box
 * is as orange as the default one.
 */
const GREY_EMPTY = { emptyColor: Color.GrayLightSeven, picture: 'ic_checkbox' };

describe('the check box', () => {
  it.each([
    ['orange, ticked', undefined, true, 'ic_orange_checkbox_full', Color.Orange, Color.Orange],
    ['orange, empty', undefined, false, 'ic_orange_checkbox_empty', Color.White, Color.Orange],
    ['grey-edged, ticked', GREY_EMPTY, true, 'ic_checkbox_full', Color.Orange, Color.Orange],
    ['grey-edged, empty', GREY_EMPTY, false, 'ic_checkbox_empty', Color.White, Color.GrayLightSeven],
  ])('%s: its picture and colours', (_case, box, checked, picture, fill, stroke) => {
    render(<CheckControl checked={checked} onPress={() => undefined} box={box} />);
    // The test id is the picture name with _full or _empty added, so finding it already proves
    // which of the two was drawn.
    const drawn = screen.getByTestId(picture);
    // A ticked box is a picture; an empty one is only its outline, a bordered box of the same shape.
    const colours = checked
      ? screen.UNSAFE_getByType(Rect).props
      : ((style) => ({ fill: style.backgroundColor, stroke: style.borderColor }))(
          StyleSheet.flatten(drawn.props.style),
        );
    expect(colours).toMatchObject({ fill, stroke });
  });
});

describe('a check control', () => {
  it('says its state, and is a plain button with no box while it offers no choice', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckControl checked={false} onPress={onPress} testID="row">
        <Text>طرد</Text>
      </CheckControl>,
    );
    const row = () => screen.getByTestId('row');
    expect(row().props.accessibilityRole).toBe('checkbox');
    expect(row().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('طرد'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // undefined means that there is no choice, while false means not ticked: the box and the
    // checkbox role go, but the press handler stays.
    rerender(
      <CheckControl checked={undefined} onPress={onPress} testID="row">
        <Text>طرد</Text>
      </CheckControl>,
    );
    expect(row().props.accessibilityRole).toBe('button');
    // The pattern fits both ic_checkbox_ and ic_orange_checkbox_, so a box of either style would
    // be found.
    expect(screen.queryByTestId(/checkbox_/)).toBeNull();
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
