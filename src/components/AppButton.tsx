/*
 * Draws a full-width button from an optional icon and an optional one-line title, and hands every
 * other touchable prop on to the TouchableOpacity. Looks are layered: fixed styles first, then the
 * colours and radius from the props, then the caller's own styles, which win. The height is worked
 * out once, when the module loads, so a later change of window size does not alter it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Color, Font, VH, VW } from '@/base/theme';

/**
 * `style` is left out because `viewStyle` takes its place.
 */
export interface AppButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  /** Border colour, and the fill unless `isTransparent`. */
  color?: string;
  /**
   * Drops only the fill: the border keeps `color`, and the title stays white unless `titleColor`
   * is given.
   */
  isTransparent?: boolean;
  borderRadius?: number;
  titleColor?: string;
  /**
   * Defaults to 4 % of the window's width: 15.6 on a window 390 wide.
   */
  titleSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** An image source, or a drawn icon element. */
  icon?: ImageSourcePropType | React.ReactElement;
  viewStyle?: StyleProp<ViewStyle>;
}

/** 6 % of the window's height, kept between 38 and 48. */
export const APP_BUTTON_HEIGHT = Math.min(48, Math.max(38, 6 * VH));

export function AppButton({
  title,
  color = Color.Orange,
  isTransparent = false,
  borderRadius = 8,
  titleColor = Color.White,
  titleSize = 4 * VW,
  textStyle,
  icon,
  viewStyle,
  ...touchableProps
}: AppButtonProps) {
  const boxStyle: ViewStyle = {
    borderColor: color,
    backgroundColor: isTransparent ? Color.Transparent : color,
    borderRadius,
  };
  // The spread comes after the role and the opacity, so a caller can replace those two, and before
  // `style`, so the box styles stay. An icon that is a React element is drawn as it is; anything
  // else is taken as an image source.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      {...touchableProps}
      style={[styles.box, boxStyle, viewStyle]}
    >
      {icon !== undefined && icon !== null ? (
        <View style={styles.icon}>
          {React.isValidElement(icon) ? (
            icon
          ) : (
            <Image source={icon as ImageSourcePropType} style={styles.iconImage} resizeMode="contain" />
          )}
        </View>
      ) : null}
      {title ? (
        <Text style={[styles.title, { color: titleColor, fontSize: titleSize }, textStyle]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: APP_BUTTON_HEIGHT,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 25, height: 25 },
  title: { fontFamily: Font.Bold, fontWeight: 'bold', textAlign: 'center' },
});

export default AppButton;
