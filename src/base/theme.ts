import { Dimensions, I18nManager, Platform } from 'react-native';
import { Color } from './palette';

const windowSize = Dimensions.get('window');

/** One hundredth of the window's width and height, read once at start. */
export const VW = windowSize.width / 100;
export const VH = windowSize.height / 100;

export const PlatformOS = { ANDROID: 'android', IOS: 'ios' } as const;
export const LayoutDirection = { RTL: 'rtl', LTR: 'ltr' } as const;

// react-native-web never reports RTL through I18nManager; the web build sets dir="rtl" on the page itself.
export const isRTL = Platform.OS === 'web' ? true : I18nManager.isRTL;
export const TextAlign: 'right' | 'left' = isRTL ? 'right' : 'left';

export { Color };

// The system font serves every face; weights tell them apart.
export const Font = {
  Regular: Platform.select({ android: 'sans-serif', default: undefined }),
  Bold: Platform.select({ android: 'sans-serif-medium', default: undefined }),
  Light: Platform.select({ android: 'sans-serif-light', default: undefined }),
  Medium: Platform.select({ android: 'sans-serif-medium', default: undefined }),
  Italic: Platform.select({ android: 'sans-serif', default: undefined }),
};
