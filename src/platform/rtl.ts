import { I18nManager } from 'react-native';

/** The phone lays the interface out right to left; the change takes effect from the next launch. */
export function applyRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
