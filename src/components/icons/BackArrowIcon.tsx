import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Color, isRTL } from '@/base/theme';

export interface BackArrowIconProps {
  size?: number;
  color?: string;
}

/** Points toward the leading edge: right when the layout runs right to left. */
export function BackArrowIcon({ size = 19.62, color = Color.BlueDark }: BackArrowIconProps) {
  // Drawn pointing left; mirrored for right to left.
  const mirror = isRTL ? 'translate(24 0) scale(-1 1)' : undefined;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-back">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        transform={mirror}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default BackArrowIcon;
