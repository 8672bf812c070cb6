import { StyleSheet as RNStyleSheet } from 'react-native';
import { Color, Font, LayoutDirection, PlatformOS, TextAlign, VH, VW } from '@/base/theme';
import { RootNavigation as RootNavigationHandle } from './navigation/RootNavigation';

// The theme lives in the ground floor; its names stay reachable here as well.
export * from '@/base/theme';

export const Version = 18;
export const MOBILE_NUMBER_CODE = '05';

export const PLACEHOLDER_IMAGE = require('@/assets/images/placeholder.png');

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
