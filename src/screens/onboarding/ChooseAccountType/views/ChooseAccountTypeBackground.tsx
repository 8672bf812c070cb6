// The account-type backdrop, drawn for this app: a night skyline of Gaza with a lit delivery route.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Color } from '@/base/theme';

/**
 * Width and height of the drawing's own coordinate system, not of the device. With `slice` the
 * picture is scaled until it covers the view and the overflow is cropped evenly: a 400 x 800 view
 * takes the larger scale, 400 / 390 = 1.026, making the picture about 866 high, so some 33 are
 * lost at the top and at the bottom.
 */
const W = 390;
const H = 844;
// The skyline stands on this line; everything under the road is left dark for the buttons.
const GROUND = 420;

function Building({ x, w, h, color }: { x: number; w: number; h: number; color: string }) {
  // SVG y grows downwards, so a taller building has a smaller `top`: h = 150 gives 420 - 150 =
  // 270.
  const top = GROUND - h;
  const windows: React.ReactNode[] = [];
  // With top = 270 the rows start at 284 and step by 22 up to 394; the next, 416, fails the bound
  // of 406. A window is 10 high, so none reaches the ground line.
  for (let wy = top + 14; wy < GROUND - 14; wy += 22) {
    // For x = 52 and w = 58 the columns are 60, 76 and 92. In the row at 284 the pattern below
    // gives 1272 % 5 = 2, 1384 % 5 = 4 and 1496 % 5 = 1, so only the window at 92 is lit.
    for (let wx = x + 8; wx < x + w - 10; wx += 16) {
      // A fixed pattern of lit windows, so the picture is the same at every start.
      if ((wx * 7 + wy * 3) % 5 < 2)
        windows.push(
          <Rect
            key={`${wx}-${wy}`}
            x={wx}
            y={wy}
            width={7}
            height={10}
            rx={1.5}
            fill="#FFC66B"
            opacity={0.75}
          />,
        );
    }
  }
  return (
    <G>
      <Rect x={x} y={top} width={w} height={h} fill={color} />
      {windows}
    </G>
  );
}

/**
 * Later shapes cover earlier ones, so the order is sky, skyline, road, route, stops and finally
 * the shade. The shade fades in from 470 to 610 and the solid block starts at 609, overlapping it
 * by one unit so that no seam shows. The two hand-drawn silhouettes have 420 written into their
 * paths: changing GROUND moves the Building shapes but not them.
 */
export function ChooseAccountTypeBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMid slice"
      testID="choose-account-type-background"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#252842" />
          <Stop offset="0.55" stopColor={Color.BlueDark} />
        </LinearGradient>
        <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.BlueDark} stopOpacity="0" />
          <Stop offset="1" stopColor={Color.BlueDark} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} fill="url(#sky)" />
      <Circle cx={286} cy={120} r={62} fill={Color.Orange} opacity={0.16} />
      <Circle cx={286} cy={120} r={38} fill={Color.Orange} opacity={0.85} />
      {[
        [40, 90],
        [92, 60],
        [150, 118],
        [210, 72],
        [352, 92],
        [60, 200],
        [180, 210],
        [340, 250],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.8} fill={Color.White} opacity={0.6} />
      ))}
      {/* the skyline */}
      <Path d="M0 420 L0 280 L28 280 L28 250 L44 236 L60 250 L60 420 Z" fill="#1E2034" />
      <Building x={52} w={58} h={150} color="#2B2E48" />
      <Building x={118} w={46} h={210} color="#30334D" />
      <Path d="M178 420 L178 250 Q206 202 234 250 L234 420 Z" fill="#272A43" />
      <Rect x={203} y={186} width={6} height={30} fill="#272A43" />
      <Building x={244} w={64} h={176} color="#2B2E48" />
      <Building x={316} w={74} h={124} color="#30334D" />
      {/* the road and the route with its stops */}
      <Path
        d="M-20 470 C80 430 160 450 220 430 C280 410 330 420 410 400 L410 470 C330 490 280 480 220 500 C160 520 80 500 -20 540 Z"
        fill="#23253A"
      />
      <Path
        d="M-20 505 C80 465 160 485 220 465 C280 445 330 455 410 435"
        stroke={Color.Orange}
        strokeWidth={4}
        strokeDasharray="14 12"
        strokeLinecap="round"
        fill="none"
      />
      <G transform="translate(104 472)">
        <Path d="M0 0 C-5 -8 -14 -15 -14 -25 A14 14 0 1 1 14 -25 C14 -15 5 -8 0 0 Z" fill={Color.Orange} />
        <Circle cx={0} cy={-25} r={5} fill={Color.BlueDark} />
      </G>
      <G transform="translate(300 446)">
        <Rect x={-18} y={-30} width={36} height={30} rx={4} fill="#E9A55A" />
        <Rect x={-4} y={-30} width={8} height={30} fill="#FFE2B8" />
      </G>
      <Rect x={0} y={470} width={W} height={140} fill="url(#shade)" />
      <Rect x={0} y={609} width={W} height={H - 609} fill={Color.BlueDark} />
    </Svg>
  );
}
