/*
 * Draws a small downward chevron as a stroked SVG path. Only the width is chosen: the height is
 * half of it, matching the 14 by 7 view box, so the shape keeps its proportions.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Color } from '@/base/theme';

export interface DownArrowIconProps {
  /** The height follows at about half the width. */
  width?: number;
  color?: string;
}

export function DownArrowIcon({ width = 11.67, color = Color.GrayTwo }: DownArrowIconProps) {
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 14 7" testID="icon-arrow-down">
      <Path
        d="M1 1l6 5 6-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default DownArrowIcon;
