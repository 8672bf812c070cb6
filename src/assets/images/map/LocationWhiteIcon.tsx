import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Color } from '@/base/theme';

/** A location pin in outline, white by default, for buttons over a map. */
export function LocationWhiteIcon({ size = 25, color = Color.White }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-location">
      <Path
        d="M12 22s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={10} r={2.6} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export default LocationWhiteIcon;
