import React from 'react';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { Color } from '@/base/theme';

export interface AppLogoProps {
  /** Drawn width; the height follows the logo's proportions. */
  width?: number;
  /** Paints the whole logo in one colour (for example white on the orange notice). */
  color?: string;
  /** Without the name, only the mark. */
  showName?: boolean;
  testID?: string;
}

const VIEW_WIDTH = 132;
const VIEW_HEIGHT = 100;
const MARK_HEIGHT = 68;

/** Velnar's own mark: a map pin carrying a parcel, with the name under it. */
export function AppLogo({ width = 90, color, showName = true, testID = 'app-logo' }: AppLogoProps) {
  const markColor = color ?? Color.Orange;
  const nameColor = color ?? Color.BlueDark;
  const viewHeight = showName ? VIEW_HEIGHT : MARK_HEIGHT;
  return (
    <Svg
      width={width}
      height={(width * viewHeight) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${viewHeight}`}
      testID={testID}
      accessibilityLabel="Velnar"
    >
      <G>
        {/* The pin, with the parcel cut out of it. */}
        <Path
          fillRule="evenodd"
          fill={markColor}
          d="M66 3C49 3 36 16 36 32.5C36 50 56 58 66 66C76 58 96 50 96 32.5C96 16 83 3 66 3Z M66 15.5L80 23.5V39.5L66 47.5L52 39.5V23.5Z"
        />
        {/* The parcel's edges and its tape, drawn back in the mark's colour. */}
        <Path
          fill="none"
          stroke={markColor}
          strokeWidth={2.6}
          strokeLinejoin="round"
          strokeLinecap="round"
          d="M52 23.5L66 31.5L80 23.5M66 31.5V47.5M59 19.5L73 27.5V43.5"
        />
      </G>
      {showName ? (
        <SvgText
          x={VIEW_WIDTH / 2}
          y={93}
          fill={nameColor}
          fontSize={27}
          fontWeight="bold"
          textAnchor="middle"
          letterSpacing={1}
          fontFamily="sans-serif"
        >
          Velnar
        </SvgText>
      ) : null}
    </Svg>
  );
}

export default AppLogo;
