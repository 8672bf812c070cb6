// react-native-web never reports RTL through I18nManager: the page itself is set to Arabic, right to left.
export function applyRightToLeft(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
}
