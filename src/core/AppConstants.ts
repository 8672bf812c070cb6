import { StyleSheet as RNStyleSheet } from 'react-native';
import { Color, Font, LayoutDirection, PlatformOS, TextAlign, VH, VW } from '@/base/theme';
import { RootNavigation as RootNavigationHandle } from './navigation/RootNavigation';

export const Version = 18;
export const MOBILE_NUMBER_CODE = '05';

export const PLACEHOLDER_IMAGE = require('@/assets/images/placeholder.png');

export const StyleSheet = RNStyleSheet;
export const RootNavigation = RootNavigationHandle;

// The theme lives in the ground floor (src/base/theme); its names are members here as well.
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
