import type { ViewStyle } from 'react-native';

/**
 * A border along the start edge of a box. react-native-web sides `borderStart` by its own direction,
 * which is never right to left, so it lands on the left; the page is always right to left (rtl.web.ts),
 * so the start edge is the right one.
 */
export function startEdge(width: number, color: string): ViewStyle {
  return { borderRightWidth: width, borderRightColor: color };
}
