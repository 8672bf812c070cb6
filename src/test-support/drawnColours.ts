import { StyleSheet } from 'react-native';
import { screen, type RenderResult } from '@testing-library/react-native';

type Node = ReturnType<RenderResult['getByText']>;

function styleOf(node: Node): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** The nearest element above the text that draws a fill, or none. */
function filledAncestor(node: Node): Node | null {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && styleOf(up).backgroundColor !== undefined) return up;
  }
  return null;
}

/**
 * How a text is drawn on screen: its own colour and the fill and border of the box it stands on (a
 * button's box, a banner). A text given as a pattern is found by it.
 */
export function drawnColours(text: string | RegExp): { fill: unknown; border: unknown; title: unknown } {
  const node = screen.getByText(text);
  const box = filledAncestor(node);
  const boxStyle = box ? styleOf(box) : {};
  return { fill: boxStyle.backgroundColor, border: boxStyle.borderColor, title: styleOf(node).color };
}
