import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A soft shade at the top edge of a map, so the header stands apart from it. */
export function MapShadowPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} testID="map-shadow">
      <Defs>
        <LinearGradient id="mapShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#151623" stopOpacity={0.28} />
          <Stop offset="0.55" stopColor="#151623" stopOpacity={0.08} />
          <Stop offset="1" stopColor="#151623" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#mapShade)" />
    </Svg>
  );
}

export default MapShadowPicture;
