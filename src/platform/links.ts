import { Linking } from 'react-native';

/** Hand-offs to the phone: browser, dialler, or whatever app handles the address. */
export const links = {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  openURL(url: string): Promise<void> {
    return Linking.openURL(url).then(() => undefined);
  },
};
