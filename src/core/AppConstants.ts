import { Dimensions, I18nManager, Platform, StyleSheet as RNStyleSheet } from 'react-native';
import { RootNavigation as RootNavigationHandle } from './navigation/RootNavigation';

const windowSize = Dimensions.get('window');

/** One hundredth of the window's width and height, read once at start. */
export const VW = windowSize.width / 100;
export const VH = windowSize.height / 100;

export const Version = 18;
export const MOBILE_NUMBER_CODE = '05';

export const PlatformOS = { ANDROID: 'android', IOS: 'ios' } as const;
export const LayoutDirection = { RTL: 'rtl', LTR: 'ltr' } as const;

// react-native-web never reports RTL through I18nManager; the web build sets dir="rtl" on the page itself.
export const isRTL = Platform.OS === 'web' ? true : I18nManager.isRTL;
export const TextAlign: 'right' | 'left' = isRTL ? 'right' : 'left';

export const Color = {
  Orange: '#FE9600',
  OrangeDark: '#FF7005',
  Green: '#32B54A',
  RedThree: '#F15555',
  RedMedium: '#C67070',
  Red: '#D54C66',
  RedLight: '#F9E1E6',
  RedTwo: '#E8475F',
  BlueDark: '#151623',
  BlueDarkTwo: '#23253A',
  BlueDarkThree: '#30334D',
  Blue: '#2D7DD2',
  Purple: '#7B61FF',
  White: '#fff',
  Black: '#000',
  Transparent: 'transparent',
  Gray: '#8A8D9F',
  GrayTwo: '#6B6E80',
  GrayThree: '#4F5263',
  GrayFour: '#3A3C4A',
  GrayLight: '#F5F6FA',
  GrayLightTwo: '#EEEFF4',
  GrayLightThree: '#E4E6EE',
  GrayLightFour: '#D9DBE5',
  GrayLightFive: '#CDD0DC',
  GrayLightSix: '#C1C4D2',
  GrayLightSeven: '#B4B7C6',
  GrayLightEight: '#A7AABA',
  GrayLightNine: '#9A9DAE',
  // Our own shades, for texts whose colour the service's palette leaves to us: they read on white
  // and the light greys. A text the palette gives a colour keeps that colour.
  OrangeText: '#A34F00',
  RedText: '#B83227',
  GreenText: '#17652A',
  BlueText: '#1F65B0',
} as const;

// The system font serves every face; weights tell them apart.
export const Font = {
  Regular: Platform.select({ android: 'sans-serif', default: undefined }),
  Bold: Platform.select({ android: 'sans-serif-medium', default: undefined }),
  Light: Platform.select({ android: 'sans-serif-light', default: undefined }),
  Medium: Platform.select({ android: 'sans-serif-medium', default: undefined }),
  Italic: Platform.select({ android: 'sans-serif', default: undefined }),
};

export const PLACEHOLDER_IMAGE = require('../assets/images/placeholder.png');

export const StyleSheet = RNStyleSheet;
export const RootNavigation = RootNavigationHandle;

const AppConstants = {
  Version,
  MOBILE_NUMBER_CODE,
  VW,
  VH,
  RootNavigation,
  PLACEHOLDER_IMAGE,
  StyleSheet,
  Color,
  Font,
  PlatformOS,
  LayoutDirection,
  TextAlign,
};
export default AppConstants;
