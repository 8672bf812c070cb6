/*
 * Draws the small white icons of the home cards as vector shapes. A name selects its shapes, which
 * share one line style, and the surrounding Svg scales them from the 24-unit grid to the requested
 * size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '@/base/theme';

// Our own card icons, drawn in white on the card's coloured circle (24-unit grid).
export type HomeIconName =
  'ic_package_received' | 'ic_package_last_received' | 'ic_package_last_month_received' | 'ic_information';

/**
 * Spread after `stroke`, and before any `strokeWidth` of its own that a shape needs: the later
 * prop wins, so the tick ends up at 1.6 and not 1.8. Solid shapes leave it out, since its `fill:
 * 'none'` belongs to outlines.
 */
const LINE = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function drawing(name: HomeIconName, c: string) {
  // There is no default case. A name added to the type needs its own case here, or the icon stays
  // empty.
  switch (name) {
    case 'ic_package_received':
      // A box with an arrow coming into it.
      return (
        <>
          <Path d="M4 9.5 12 13.5l8-4M12 13.5V21M4 9.5V17l8 4 8-4V9.5" stroke={c} {...LINE} />
          <Path d="M12 2.5v6M9.5 6 12 8.5 14.5 6" stroke={c} {...LINE} />
        </>
      );
    case 'ic_package_last_received':
      // A box with a tick beside it.
      return (
        <>
          <Path d="M10 3 16.5 6.4v7.8L10 17.6l-6.5-3.4V6.4z" stroke={c} {...LINE} />
          <Path d="M3.5 6.4 10 9.8l6.5-3.4M10 9.8v7.8" stroke={c} {...LINE} />
          <Circle cx={17.2} cy={17.2} r={4.3} stroke={c} {...LINE} />
          <Path d="m15.3 17.3 1.3 1.3 2.5-2.6" stroke={c} {...LINE} strokeWidth={1.6} />
        </>
      );
    case 'ic_package_last_month_received':
      // A calendar page.
      return (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2.2} stroke={c} {...LINE} />
          <Path d="M3.5 9.8h17M8 3v4M16 3v4" stroke={c} {...LINE} />
          <Path d="M8.5 13.4h2.2v2.2H8.5zM13.3 13.4h2.2v2.2h-2.2z" fill={c} />
        </>
      );
    case 'ic_information':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={c} {...LINE} />
          <Path d="M12 11v5.6" stroke={c} {...LINE} strokeWidth={2.2} />
          <Circle cx={12} cy={7.7} r={1.3} fill={c} />
        </>
      );
  }
}

/**
 * The viewBox stays fixed while `size` changes, so line widths scale too: at size 48 a 1.8 stroke
 * is drawn 3.6 wide.
 */
export function HomeIcon({ name, size = 24 }: { name: HomeIconName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawing(name, Color.White)}
    </Svg>
  );
}
