import React from 'react';
import Svg, { Circle, ClipPath, Defs, Path } from 'react-native-svg';

interface Props {
  size: number;
  /** The figure's colour; the round field behind it is lighter. */
  color?: string;
  background?: string;
  testID?: string;
}

/** A head and shoulders in a round field: the picture of a user who has none of his own. */
export function PersonSilhouette({ size, color = '#A7AABA', background = '#EEEFF4', testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Defs>
        <ClipPath id="silhouette-field">
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill={background} />
      <Circle cx={50} cy={39} r={18} fill={color} />
      <Path
        d="M14 100 C14 76 30 62 50 62 C70 62 86 76 86 100 Z"
        fill={color}
        clipPath="url(#silhouette-field)"
      />
    </Svg>
  );
}

export default PersonSilhouette;
