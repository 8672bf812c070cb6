import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Color } from '@/base/theme';

/** A cross in a light round badge: closes a sheet. */
export function CloseIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="icon-close">
      <Circle cx={14} cy={14} r={14} fill={Color.GrayLightTwo} />
      <Path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke={Color.GrayThree} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseIcon;
