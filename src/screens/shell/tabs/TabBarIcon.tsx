/*
 * Turns an icon name into an SVG for the bottom bars. The component settles on one colour, the
 * given tint or else the icon's own, and hands it with the name to drawing, which returns the
 * shapes. The shapes share a set of line attributes, and the view box scales them to the wanted
 * size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '@/base/theme';

// Our own drawings for the bottom bars, on a 24-unit grid. Untinted icons keep their own grey.
export type TabBarIconName =
  | 'ic_home'
  | 'ic_financial'
  | 'ic_package'
  | 'ic_profile'
  | 'ic_add'
  | 'ic_package_gray'
  | 'ic_location_gray'
  | 'ic_package_gate'
  | 'ic_account_gray';

interface Props {
  name: TabBarIconName;
  /** Replaces the icon's own colour (the selected tab is tinted orange). */
  tintColor?: string;
  /**
   * Used for both width and height. At the default of 25 the 24-unit grid is scaled by 25/24, so a
   * line of 1.8 units is drawn 1.875 wide.
   */
  size?: number;
  testID?: string;
}

/**
 * Typed over all the names, so adding a name without a colour does not compile. The white of
 * ic_add needs a darker ground to be seen.
 */
const OWN_COLOR: Record<TabBarIconName, string> = {
  ic_home: Color.Gray,
  ic_financial: Color.Gray,
  ic_package: Color.Gray,
  ic_profile: Color.Gray,
  ic_add: Color.White,
  ic_package_gray: Color.Gray,
  ic_location_gray: Color.Gray,
  ic_package_gate: Color.Gray,
  ic_account_gray: Color.Gray,
};

/**
 * Spread into the outlined shapes. An attribute written after the spread replaces the shared one,
 * while one written before it would be lost; the const assertion keeps 'round' a literal type, as
 * the SVG props expect.
 */
const LINE = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * There is no default case, so a new name needs its shapes added here as well as a colour above.
 */
function drawing(name: TabBarIconName, c: string) {
  switch (name) {
    case 'ic_home':
      return (
        <>
          <Path d="M3.5 11.2 12 4l8.5 7.2" stroke={c} {...LINE} />
          <Path d="M5.8 9.6V19a1 1 0 0 0 1 1h3.6v-5.4h3.2V20h3.6a1 1 0 0 0 1-1V9.6" stroke={c} {...LINE} />
        </>
      );
    // The small circle takes the colour as its fill and skips the shared attributes, which makes
    // it a solid dot and not a ring.
    case 'ic_financial':
      return (
        <>
          <Rect x={3} y={6.5} width={18} height={12.5} rx={2.2} stroke={c} {...LINE} />
          <Path d="M6 6.5 15.6 3.6a1.2 1.2 0 0 1 1.5.9l.4 2" stroke={c} {...LINE} />
          <Path d="M21 10.6h-4a2.1 2.1 0 0 0 0 4.2h4" stroke={c} {...LINE} />
          <Circle cx={17.2} cy={12.7} r={0.9} fill={c} />
        </>
      );
    case 'ic_package':
      return (
        <>
          <Path d="M12 3 20 7.2v9.6L12 21l-8-4.2V7.2z" stroke={c} {...LINE} />
          <Path d="M4 7.2 12 11.4l8-4.2M12 11.4V21" stroke={c} {...LINE} />
          <Path d="M8 5.1 16 9.3" stroke={c} {...LINE} />
        </>
      );
    case 'ic_profile':
      return (
        <>
          <Circle cx={12} cy={8} r={4} stroke={c} {...LINE} />
          <Path d="M4.5 20.2c.9-3.7 3.9-5.9 7.5-5.9s6.6 2.2 7.5 5.9" stroke={c} {...LINE} />
        </>
      );
    case 'ic_add':
      // The width of 3 stands after the spread and so overrides 1.8, giving a heavier plus sign.
      return <Path d="M12 4v16M4 12h16" stroke={c} {...LINE} strokeWidth={3} />;
    // The order of shapes matters here. The circle reaches from x = 14 to 21.2 and the box ends at
    // 16.8, so the circle's white fill, drawn later, hides the box's corner behind it. The sign
    // inside comes last to lie on that fill, with a thinner line of 1.2.
    case 'ic_package_gray':
      return (
        <>
          <Rect x={3.2} y={8} width={13.6} height={11} rx={1.6} stroke={c} {...LINE} />
          <Path
            d="M3.2 11.6h13.6M8.4 8V6.2a1.6 1.6 0 0 1 1.6-1.6h0a1.6 1.6 0 0 1 1.6 1.6V8"
            stroke={c}
            {...LINE}
          />
          <Circle cx={17.6} cy={16.4} r={3.6} stroke={c} {...LINE} fill={Color.White} />
          <Path
            d="M17.6 14.8v3.2M16.4 15.6h1.8a.8.8 0 0 1 0 1.6h-1.2a.8.8 0 0 0 0 1.6h1.8"
            stroke={c}
            {...LINE}
            strokeWidth={1.2}
          />
        </>
      );
    case 'ic_location_gray':
      return (
        <>
          <Path
            d="M12 21s-6.8-6.2-6.8-11.2a6.8 6.8 0 0 1 13.6 0C18.8 14.8 12 21 12 21z"
            stroke={c}
            {...LINE}
          />
          <Circle cx={12} cy={9.8} r={2.6} stroke={c} {...LINE} />
        </>
      );
    case 'ic_package_gate':
      return (
        <>
          <Rect x={3.5} y={12} width={8} height={8} rx={1.2} stroke={c} {...LINE} />
          <Rect x={12.5} y={12} width={8} height={8} rx={1.2} stroke={c} {...LINE} />
          <Rect x={8} y={3.5} width={8} height={8} rx={1.2} stroke={c} {...LINE} />
          <Path d="M7.5 12v2.4M16.5 12v2.4M12 3.5v2.4" stroke={c} {...LINE} />
        </>
      );
    case 'ic_account_gray':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={c} {...LINE} />
          <Circle cx={12} cy={10} r={3.1} stroke={c} {...LINE} />
          <Path d="M6.4 18.6c1.2-2.3 3.2-3.5 5.6-3.5s4.4 1.2 5.6 3.5" stroke={c} {...LINE} />
        </>
      );
  }
}

export function TabBarIcon({ name, tintColor, size = 25, testID }: Props) {
  // Just null or undefined falls back to the icon's own colour.
  const color = tintColor ?? OWN_COLOR[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} color={color}>
      {drawing(name, color)}
    </Svg>
  );
}
