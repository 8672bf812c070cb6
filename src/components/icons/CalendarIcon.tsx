import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Color } from '../../core/AppConstants';

/** A wall calendar: two rings over a page with a row of days. */
export function CalendarIcon({ size = 22, color = Color.Orange }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-calendar">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 10h18" stroke={color} strokeWidth={1.8} />
      <Path d="M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={6.5} y={13} width={3} height={3} rx={0.6} fill={color} />
      <Rect x={10.5} y={13} width={3} height={3} rx={0.6} fill={color} />
      <Rect x={14.5} y={13} width={3} height={3} rx={0.6} fill={color} />
    </Svg>
  );
}

export default CalendarIcon;
