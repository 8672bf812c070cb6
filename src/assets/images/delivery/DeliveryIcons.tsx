import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Color } from '@/base/theme';

interface IconProps {
  size?: number;
  color?: string;
}

/** A tick in a ring: the mark of the green confirm buttons. */
export function CheckIcon({ size = 20, color = Color.White }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-check">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M7.5 12.4l3 3 6-6.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A triangle with an exclamation mark: the mark of the red "not done" buttons. */
export function WarningIcon({ size = 20, color = Color.RedThree }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-warning">
      <Path
        d="M12 3.2L2.6 19.6h18.8L12 3.2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 9.5v4.6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.9} r={1.1} fill={color} />
    </Svg>
  );
}

/** A speech bubble with a paper plane: write to the customer. */
export function SendMessageIcon({ size = 26, color = Color.Orange }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID="icon-send-message">
      <Path
        d="M4 5.5A2.5 2.5 0 016.5 3h13A2.5 2.5 0 0122 5.5v9a2.5 2.5 0 01-2.5 2.5H11l-5 4.5V17H6.5A2.5 2.5 0 014 14.5z"
        fill={color}
      />
      <Path d="M8.5 10.2l8.8-3.8-3.6 8.4-1.6-3.1z" fill={Color.White} />
    </Svg>
  );
}
