// The three walkthrough pictures, drawn for this app.
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Color } from '@/base/theme';

/**
 * Width is the one size a picture takes; Frame works out the height from it.
 */
interface PictureProps {
  width: number;
}

/**
 * All shapes below are placed in this 300 by 260 space, whatever size is drawn on screen. Changing
 * either number shifts the proportions of all three pictures.
 */
const VIEW_W = 300;
const VIEW_H = 260;
/**
 * Fills the backdrop disc and also the hole in the price tag, which looks punched through because
 * both share this colour.
 */
const PALE = '#FFF1DC';
const PALE_BLUE = '#E9EBF5';
const NAVY = '#2A2D47';

/**
 * Gives each picture the same proportions and backdrop. A width of 300 is drawn 260 high and a
 * width of 420 is drawn 364 high. The children come after the disc and so paint over it; the disc
 * reaches from 32 to 268 across and from 14 to 250 down, inside the view box.
 */
function Frame({ width, children }: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={(width * VIEW_H) / VIEW_W} viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}>
      <Circle cx={150} cy={132} r={118} fill={PALE} />
      {children}
    </Svg>
  );
}

/**
 * The point x, y is the tip of the pin, not its middle: the path starts at 0 0 and rises to -34.
 * Since the scaling happens around that tip, a larger pin still stands on the same spot. At scale
 * 1.15 and y 120 the top lies at 120 - 39.1 = 80.9.
 */
function Pin({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Ellipse cx={0} cy={2} rx={7} ry={2.5} fill={NAVY} opacity={0.18} />
      <Path d="M0 0 C-4 -7 -12 -13 -12 -22 A12 12 0 1 1 12 -22 C12 -13 4 -7 0 0 Z" fill={Color.Orange} />
      <Circle cx={0} cy={-22} r={4.5} fill={Color.White} />
    </G>
  );
}

/** Wider delivery: the strip from north to south with stops along one route. */
export function IntroPictureOne({ width }: PictureProps) {
  // Later shapes cover earlier ones, so the order is coast, land, dashed route, pins, parcel. The
  // pins stand 2 units below the start, the middle joint and the end of the route, for example the
  // pin at 170 120 for the joint at 170 118; moving the route means moving them as well.
  return (
    <Frame width={width}>
      {/* the coast and the strip of land */}
      <Path
        d="M70 214 C110 160 160 96 214 34"
        stroke="#BFD9F2"
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M206 36 C216 40 230 48 242 58 C236 70 226 80 218 94 C190 140 160 182 130 226 C118 224 104 218 90 212 C104 196 116 176 128 158 C154 118 180 76 206 36 Z"
        fill={PALE_BLUE}
        stroke={NAVY}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M214 62 C196 84 178 98 170 118 C160 142 136 156 124 198"
        stroke={NAVY}
        strokeWidth={3}
        strokeDasharray="2 9"
        strokeLinecap="round"
        fill="none"
      />
      <Pin x={214} y={64} />
      <Pin x={170} y={120} scale={1.15} />
      <Pin x={124} y={200} />
      {/* a parcel on its way */}
      <G transform="translate(226 150) rotate(-8)">
        <Rect x={-22} y={-20} width={44} height={38} rx={5} fill="#E9A55A" />
        <Rect x={-22} y={-20} width={44} height={12} rx={4} fill="#F4BE7C" />
        <Rect x={-5} y={-20} width={10} height={38} fill="#FFE2B8" />
      </G>
      <Path
        d="M190 168 L202 168 M184 178 L200 178 M192 188 L204 188"
        stroke={Color.Orange}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** Lower cost: a price tag marked down, with coins. */
export function IntroPictureTwo({ width }: PictureProps) {
  // The tag is drawn level and then turned by 18 degrees around 140 120, so its numbers describe
  // the level shape. The coins are stacked from the bottom up, each raised by 11, at 0, -11 and
  // -22, and each covers part of the one below. The ring after the loop sits at -22, on the face
  // of the top coin, so another coin would need that number changed too.
  return (
    <Frame width={width}>
      <G transform="rotate(-18 140 120)">
        <Path d="M92 78 L172 78 L214 120 L172 162 L92 162 Q80 162 80 150 L80 90 Q80 78 92 78 Z" fill={NAVY} />
        <Circle cx={180} cy={120} r={8} fill={PALE} />
        <Rect x={100} y={104} width={52} height={9} rx={4.5} fill={Color.White} />
        <Rect x={100} y={124} width={34} height={9} rx={4.5} fill={Color.Orange} />
      </G>
      <Path
        d="M178 178 Q190 198 214 206"
        stroke={NAVY}
        strokeWidth={3}
        fill="none"
        strokeDasharray="4 7"
        strokeLinecap="round"
      />
      {/* the down arrow */}
      <G transform="translate(236 92)">
        <Circle cx={0} cy={0} r={26} fill={Color.Orange} />
        <Path
          d="M0 -13 L0 12 M-10 3 L0 13 L10 3"
          stroke={Color.White}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      {/* a stack of coins */}
      <G transform="translate(104 206)">
        {[0, 1, 2].map((i) => (
          <G key={i} transform={`translate(0 ${-i * 11})`}>
            <Ellipse cx={0} cy={6} rx={30} ry={10} fill="#D98A10" />
            <Ellipse cx={0} cy={0} rx={30} ry={10} fill="#FFC247" />
          </G>
        ))}
        <Ellipse cx={0} cy={-22} rx={18} ry={5} fill="none" stroke="#D98A10" strokeWidth={2.5} />
      </G>
    </Frame>
  );
}

/** Safe and easy: a packed parcel under a shield, and its tracked steps. */
export function IntroPictureThree({ width }: PictureProps) {
  // The three box faces meet at 0 -4 within their group, and the differing shades give the box its
  // depth. The shield is painted after the parcel and overlaps it: its left edge is at 206 - 36 =
  // 170, while the parcel reaches 124 + 58 = 182. The line of steps comes before its circles, so
  // they hide it where they lie; they stand 33 apart, and the last is white with an outline.
  return (
    <Frame width={width}>
      {/* the parcel */}
      <G transform="translate(124 150)">
        <Path d="M-58 -30 L0 -56 L58 -30 L0 -4 Z" fill="#F4BE7C" />
        <Path d="M-58 -30 L0 -4 L0 66 L-58 40 Z" fill="#E9A55A" />
        <Path d="M58 -30 L0 -4 L0 66 L58 40 Z" fill="#D48E43" />
        <Path d="M-30 -43 L28 -17 L28 8 L16 2 L16 -12 L-42 -37 Z" fill="#FFE2B8" />
      </G>
      {/* the shield */}
      <G transform="translate(206 100)">
        <Path d="M0 -44 L36 -30 L36 2 C36 26 20 42 0 52 C-20 42 -36 26 -36 2 L-36 -30 Z" fill={NAVY} />
        <Path d="M0 -32 L26 -22 L26 2 C26 19 15 31 0 39 Z" fill="#3B3F63" />
        <Path
          d="M-15 3 L-4 15 L17 -9"
          stroke={Color.Orange}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      {/* tracked steps */}
      <Path d="M196 196 L262 196" stroke={NAVY} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={196} cy={196} r={7} fill={Color.Orange} />
      <Circle cx={229} cy={196} r={7} fill={Color.Orange} />
      <Circle cx={262} cy={196} r={7} fill={Color.White} stroke={NAVY} strokeWidth={3} />
    </Frame>
  );
}
