/*
 * Draws a check box as vector shapes from the `checked` value it is given; it has no press
 * handling or state.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Color } from '@/base/theme';

/** The selection box of a parcel row: ticked (ic_orange_checkbox_full) or empty (ic_orange_checkbox_empty). */
export function OrangeCheckbox({ checked, size = 22 }: { checked: boolean; size?: number }) {
  // The drawing uses a 22 by 22 grid scaled to `size`. The square runs from 1 to 21 and its stroke
  // of 2 adds 1 outside, filling 0 to 22 without being cut.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 22 22"
      testID={checked ? 'ic_orange_checkbox_full' : 'ic_orange_checkbox_empty'}
    >
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={5}
        fill={checked ? Color.Orange : Color.White}
        stroke={Color.Orange}
        strokeWidth={2}
      />
      {checked ? (
        <Path
          d="M6 11.5l3.3 3.2L16 8"
          stroke={Color.White}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
