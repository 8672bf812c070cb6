/*
 * Draws the pictures of the account page as vector shapes. A row icon starts in AccountIcon, which
 * opens a 24 by 24 view box and asks drawing for the shapes that belong to the name. Outlines
 * there share the STROKE settings and take their colour from the theme, while the small solid
 * parts carry just a fill. The two logos stand apart from that path: each opens its own 40 by 40
 * view box and brings its own fills.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Color } from '@/base/theme';

// Our own drawings for the account page, on a 24-unit grid.
export type AccountIconName =
  | 'ic_information'
  | 'ic_receiving_addresses'
  | 'ic_notification'
  | 'faq'
  | 'ic_logout'
  | 'ic_logout_gray'
  | 'ic_data'
  | 'ic_arrow_left';

interface Props {
  name: AccountIconName;
  size?: number;
}

/**
 * Holds no colour, so an outline must pass its own stroke. The fill of 'none' matters because SVG
 * fills a shape with black by default, which would turn the rings into discs. `as const` keeps
 * 'round' a literal type instead of a plain string.
 */
const STROKE = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The switch has a case for every AccountIconName and no default, so a name added to the union
 * needs a case here as well. The result is bare shapes that rely on the Svg around them for their
 * coordinates.
 */
function drawing(name: AccountIconName) {
  const orange = Color.Orange;
  switch (name) {
    case 'ic_information':
      // The later prop wins, so strokeWidth must follow the spread to make the stem 2.2 wide
      // instead of 1.8. The dot ends at y 8.9 and the round cap of the stem starts at 11 - 1.1 =
      // 9.9, which leaves a gap of one unit.
      return (
        <>
          <Circle cx={12} cy={12} r={9.2} stroke={orange} {...STROKE} />
          <Path d="M12 11v5.6" stroke={orange} {...STROKE} strokeWidth={2.2} />
          <Circle cx={12} cy={7.6} r={1.3} fill={orange} />
        </>
      );
    case 'ic_receiving_addresses':
      return (
        <>
          <Path
            d="M12 21.2s-6.6-6.1-6.6-11a6.6 6.6 0 0 1 13.2 0c0 4.9-6.6 11-6.6 11z"
            stroke={orange}
            {...STROKE}
          />
          <Circle cx={12} cy={10.2} r={2.5} stroke={orange} {...STROKE} />
        </>
      );
    case 'ic_notification':
      return (
        <>
          <Path d="M6.2 16.6V11a5.8 5.8 0 0 1 11.6 0v5.6l1.6 1.8H4.6z" stroke={orange} {...STROKE} />
          <Path d="M10 20.6a2.2 2.2 0 0 0 4 0" stroke={orange} {...STROKE} />
        </>
      );
    case 'faq':
      return (
        <>
          <Path
            d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
            stroke={orange}
            {...STROKE}
          />
          <Path d="M10 7.9a2.1 2.1 0 1 1 2.9 2c-.6.3-.9.7-.9 1.3v.3" stroke={orange} {...STROKE} />
          <Circle cx={12} cy={13.6} r={1} fill={orange} />
        </>
      );
    case 'ic_logout':
      // Used by "contact us": a phone handset in a bubble.
      return (
        <>
          <Circle cx={12} cy={12} r={9.2} stroke={orange} {...STROKE} />
          <Path
            d="M9.1 7.4l1.3 2.4-1 1.1a6.4 6.4 0 0 0 3.7 3.7l1.1-1 2.4 1.3-.5 1.7c-.2.6-.8.9-1.4.8a9 9 0 0 1-7.6-7.6c-.1-.6.2-1.2.8-1.4z"
            fill={orange}
          />
        </>
      );
    case 'ic_logout_gray':
      return (
        <>
          <Path
            d="M13.5 4H6.6A1.6 1.6 0 0 0 5 5.6v12.8A1.6 1.6 0 0 0 6.6 20h6.9"
            stroke={Color.Gray}
            {...STROKE}
          />
          <Path d="M10 12h10M16.6 8.4 20 12l-3.4 3.6" stroke={Color.Gray} {...STROKE} />
        </>
      );
    case 'ic_data':
      return (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2.4} stroke={orange} {...STROKE} />
          <Circle cx={8.6} cy={10.6} r={2} stroke={orange} {...STROKE} />
          <Path
            d="M5.8 15.6c.6-1.4 1.6-2.1 2.8-2.1s2.2.7 2.8 2.1M14 10h4M14 13.4h3"
            stroke={orange}
            {...STROKE}
          />
        </>
      );
    case 'ic_arrow_left':
      // The tip lies at x 9, so the arrow points left, which is forward in a right-to-left row. At
      // size 18 its width of 2 comes out as 2 * 18 / 24 = 1.5 points.
      return <Path d="M14.6 6.4 9 12l5.6 5.6" stroke={Color.GrayLightSeven} {...STROKE} strokeWidth={2} />;
  }
}

/**
 * The view box stays at 24 units whatever the size, so shapes and line widths scale together: at
 * the default 22 a width of 1.8 becomes 1.8 * 22 / 24 = 1.65 points.
 */
export function AccountIcon({ name, size = 22 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {drawing(name)}
    </Svg>
  );
}

export function FacebookLogo({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={0} y={0} width={40} height={40} rx={10} fill="#1877F2" />
      <Path
        d="M22.4 33V21.6h3.8l.6-4.4h-4.4v-2.8c0-1.3.4-2.1 2.2-2.1h2.3V8.4c-.4-.1-1.8-.2-3.4-.2-3.3 0-5.6 2-5.6 5.8v3.2h-3.7v4.4h3.7V33z"
        fill={Color.White}
      />
    </Svg>
  );
}

/**
 * The gradient runs from the bottom left (0, 1) to the top right (1, 0), given as fractions of the
 * filled square. Its id must stay equal to the name inside url(#...), or the square loses its
 * fill.
 */
export function InstagramLogo({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Defs>
        <LinearGradient id="instagramFill" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#F9B233" />
          <Stop offset="0.45" stopColor="#E1306C" />
          <Stop offset="1" stopColor="#7B3FE4" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={40} height={40} rx={10} fill="url(#instagramFill)" />
      <Rect x={9} y={9} width={22} height={22} rx={6.5} fill="none" stroke={Color.White} strokeWidth={2.4} />
      <Circle cx={20} cy={20} r={5.2} fill="none" stroke={Color.White} strokeWidth={2.4} />
      <Circle cx={26.4} cy={13.6} r={1.5} fill={Color.White} />
    </Svg>
  );
}
