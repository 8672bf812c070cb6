import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { Color } from '@/base/theme';

export const PICKUP_MARKER_SIZE = 106;

export interface PickupMarkerPictureProps {
  /** Where the pin's point lies, from the picture's top edge (the picture is placed by its centre). */
  tipY?: number;
}

/** The fixed pin over the middle of the map, drawn so that its point can sit on the map's centre. */
export function PickupMarkerPicture({ tipY = 96 }: PickupMarkerPictureProps) {
  const size = PICKUP_MARKER_SIZE;
  const tip = Math.min(size - 3, Math.max(62, tipY));
  const radius = 17;
  const headY = tip - 44;
  const cx = size / 2;
  // A drop: round head, sides running down to the point.
  const pin =
    `M${cx} ${tip}` +
    `C${cx - 4} ${tip - 12} ${cx - radius} ${headY + 14} ${cx - radius} ${headY}` +
    `A${radius} ${radius} 0 1 1 ${cx + radius} ${headY}` +
    `C${cx + radius} ${headY + 14} ${cx + 4} ${tip - 12} ${cx} ${tip}Z`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="pickup-marker">
      <Ellipse cx={cx} cy={tip} rx={9} ry={3} fill={Color.Black} opacity={0.22} />
      <Path d={pin} fill={Color.Orange} stroke={Color.OrangeDark} strokeWidth={1.5} />
      <Circle cx={cx} cy={headY} r={7} fill={Color.White} />
    </Svg>
  );
}

export default PickupMarkerPicture;
