import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Height of the one-line boxed fields (mobile number, drop-down). */
export const FIELD_HEIGHT = clamp(5.7 * VH, 37, 47);

export const PLACEHOLDER_COLOR = Color.GrayLightSeven;

/** The look shared by the boxed text fields. */
export const fieldLook = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: Color.GrayLightFour,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  text: {
    fontSize: 4 * VW,
    fontFamily: Font.Regular,
    color: Color.BlueDark,
    // The box is the field's frame; no second focus ring inside it.
    outlineWidth: 0,
    // Browsers draw their own focus ring unless the style is none, which the phone's types don't know.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  align: {
    textAlign: TextAlign,
  },
});
