/*
 * Draws the two pictures that stand above the home cards, a shop and a van, both decorated with
 * the same parcel shape. Each takes only a width and derives its height, so the proportions hold
 * on any screen. Shapes are painted in source order, later ones over earlier ones, so moving an
 * element can hide it.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Color } from '@/base/theme';

// Our own illustrations above the home cards, drawn on a 320 by 190 grid.
const W = 320;
/**
 * With the grid's width this gives the aspect ratio and the viewBox. All coordinates below assume
 * it, so changing it alone would crop or pad the pictures.
 */
const H = 190;

interface Props {
  width: number;
}

/**
 * Position and size are in grid units, with x and y at the top left corner. The tape is 8 wide and
 * centred: for x 24 and w 44 it starts at 24 + 22 - 4 = 42 and ends at 50. The seam lies a fixed 6
 * below the top whatever the height, so very flat parcels would not suit it.
 */
function Parcel({ x, y, w, h, tone }: { x: number; y: number; w: number; h: number; tone: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={3} fill={tone} />
      <Rect x={x + w / 2 - 4} y={y} width={8} height={h} fill="#F6D9A8" />
      <Path d={`M${x} ${y + 6}h${w}`} stroke="#C98A2E" strokeWidth={1.2} opacity={0.5} />
    </G>
  );
}

/** A store front with parcels waiting at its door: the trader's home. */
export function TraderHomeImage({ width }: Props) {
  // Keeps the ratio of the grid: a width of 320 gives 190, a width of 160 gives 95.
  const height = (width * H) / W;
  // Eight awning strips of 23.5 cover 188 units, from 66 to 254, just inside the board above them,
  // which runs from 62 to 258. The arc radius 11.75 is half a strip, so each ends in a half
  // circle. Changing the count means changing the strip width and the radius with it.
  const stripes = Array.from({ length: 8 }, (_, i) => i);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} testID="img_trader_home">
      <Ellipse cx={160} cy={172} rx={150} ry={12} fill={Color.GrayLightTwo} />
      <Circle cx={262} cy={38} r={18} fill="#FFE2B3" />
      {/* the shop */}
      <Rect
        x={70}
        y={52}
        width={180}
        height={118}
        rx={6}
        fill={Color.White}
        stroke={Color.GrayLightFour}
        strokeWidth={2}
      />
      <Rect x={62} y={34} width={196} height={16} rx={4} fill={Color.BlueDarkThree} />
      {stripes.map((i) => (
        <Path
          key={i}
          d={`M${66 + i * 23.5} 50h23.5v16a11.75 11.75 0 0 1-23.5 0z`}
          fill={i % 2 === 0 ? Color.Orange : Color.White}
          stroke={Color.Orange}
          strokeWidth={1}
        />
      ))}
      <Rect
        x={88}
        y={92}
        width={62}
        height={46}
        rx={4}
        fill="#DCEBFA"
        stroke={Color.GrayLightFour}
        strokeWidth={2}
      />
      <Path d="M119 92v46M88 115h62" stroke={Color.GrayLightFour} strokeWidth={2} />
      <Rect x={168} y={90} width={56} height={80} rx={4} fill={Color.BlueDarkThree} />
      <Circle cx={214} cy={132} r={3} fill={Color.Orange} />
      {/* parcels at the door */}
      <Parcel x={24} y={128} w={44} h={42} tone="#E9B86A" />
      <Parcel x={34} y={98} w={30} h={30} tone="#F0C783" />
      <Parcel x={256} y={136} w={38} h={34} tone="#E9B86A" />
    </Svg>
  );
}

/** A delivery van on its way with parcels: the captain's and the representative's home. */
export function DeliveryHomeImage({ width }: Props) {
  // Same ratio as the shop, so both pictures take equal room above the cards. In the drawing
  // below, the dark bar is painted over the lower edge of body and cabin, and the wheels over the
  // bar; their order has to stay.
  const height = (width * H) / W;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} testID="img_delivery_home">
      <Ellipse cx={160} cy={170} rx={150} ry={12} fill={Color.GrayLightTwo} />
      <Path
        d="M20 70h46M8 94h52M26 118h36"
        stroke={Color.GrayLightFive}
        strokeWidth={5}
        strokeLinecap="round"
      />
      {/* the van */}
      <Path d="M74 52h132a8 8 0 0 1 8 8v94H66V60a8 8 0 0 1 8-8z" fill={Color.Orange} />
      <Path d="M214 82h38l30 34v38h-68z" fill={Color.OrangeDark} />
      <Path d="M222 90h27l22 26h-49z" fill="#DCEBFA" />
      <Rect x={66} y={138} width={216} height={16} rx={4} fill={Color.BlueDarkThree} />
      <Rect x={96} y={74} width={82} height={48} rx={6} fill={Color.White} opacity={0.95} />
      <Path d="M137 80 158 90v22l-21 10-21-10V90z" fill="#E9B86A" />
      <Path d="M116 90l21 10 21-10M137 100v22" stroke="#C98A2E" strokeWidth={2} fill="none" />
      <Circle cx={112} cy={156} r={17} fill={Color.BlueDark} />
      <Circle cx={112} cy={156} r={7} fill={Color.GrayLightFive} />
      <Circle cx={244} cy={156} r={17} fill={Color.BlueDark} />
      <Circle cx={244} cy={156} r={7} fill={Color.GrayLightFive} />
      {/* a parcel on the way */}
      <Parcel x={270} y={30} w={34} h={30} tone="#F0C783" />
    </Svg>
  );
}
