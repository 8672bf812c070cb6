/*
 * Draws a calendar as vector shapes, with one colour for both the outlines and the filled day.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Color } from '@/base/theme';

export interface CalendarIconProps {
  size?: number;
  color?: string;
}

/** A wall calendar with two rings and a marked day. */
export function CalendarIcon({ size = 22, color = Color.Orange }: CalendarIconProps) {
  // Shapes use a 24-unit box scaled to `size`, strokes included: at 22, a 1.8 stroke is drawn 1.65
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-calendar">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={13.5} y={13.5} width={4} height={4} rx={0.8} fill={color} />
    </Svg>
  );
}

export default CalendarIcon;
