import type { ViewStyle } from 'react-native';

/** A border along the start edge of a box: the phone sides `borderStart` by the layout direction. */
export function startEdge(width: number, color: string): ViewStyle {
  return { borderStartWidth: width, borderStartColor: color };
}
