import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Color } from '@/base/theme';

export interface CheckBoxProps {
  checked: boolean;
  size?: number;
  /** The ticked box's fill and every outline, unless `emptyColor` gives the empty box its own. */
  color?: string;
  emptyColor?: string;
  /** The picture's name: "<name>_full" when ticked, "<name>_empty" when not. */
  picture?: string;
}

// The outline alone is a bordered box, the picture's own shape: long lists draw many empty boxes, and a
// view costs less than a picture. One style per size and colour, made once.
const emptyBoxes = new Map<string, ViewStyle>();

function emptyBoxStyle(size: number, color: string): ViewStyle {
  const key = `${size} ${color}`;
  let style = emptyBoxes.get(key);
  if (!style) {
    const unit = size / 22;
    style = StyleSheet.create({
      box: {
        width: size,
        height: size,
        borderRadius: 6 * unit,
        borderWidth: 2 * unit,
        borderColor: color,
        backgroundColor: Color.White,
      },
    }).box;
    emptyBoxes.set(key, style);
  }
  return style;
}

/** The app's one check box: filled with a white tick when checked, an outline on white when not. */
export function CheckBox({
  checked,
  size = 22,
  color = Color.Orange,
  emptyColor = color,
  picture = 'ic_orange_checkbox',
}: CheckBoxProps) {
  if (!checked) return <View style={emptyBoxStyle(size, emptyColor)} testID={`${picture}_empty`} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={`${picture}_full`}>
      <Rect x={1} y={1} width={20} height={20} rx={5} fill={color} stroke={color} strokeWidth={2} />
      <Path
        d="M6 11.5l3.3 3.2L16 8"
        stroke={Color.White}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface CheckControlProps {
  /** Ticked or not; undefined while the control offers no choice: then it is a plain button, with no box. */
  checked: boolean | undefined;
  onPress: () => void;
  box?: Omit<CheckBoxProps, 'checked'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** Every check control of the app: a pressable row that starts with the check box and says its state. */
export function CheckControl({ checked, onPress, box, style, testID, children }: CheckControlProps) {
  const offered = checked !== undefined;
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole={offered ? 'checkbox' : 'button'}
      aria-checked={checked}
      testID={testID}
    >
      {offered ? <CheckBox {...box} checked={checked} /> : null}
      {children}
    </TouchableOpacity>
  );
}
