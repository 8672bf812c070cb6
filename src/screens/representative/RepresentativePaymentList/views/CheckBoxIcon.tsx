import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Color } from '@/base/theme';

/** The orange check box of a payment row: filled with a tick when checked, an outline when not. */
export function CheckBoxIcon({ checked, size = 22 }: { checked: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'icon-check-full' : 'icon-check-empty'}
    >
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={5}
        fill={checked ? Color.Orange : 'none'}
        stroke={Color.Orange}
        strokeWidth={2}
      />
      {checked ? (
        <Path
          d="M7 12.5l3.2 3.2L17 9"
          stroke={Color.White}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
