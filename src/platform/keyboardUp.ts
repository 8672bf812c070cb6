import { Keyboard } from 'react-native';

/** True while the phone's keyboard is up over the screen. */
export function isKeyboardUp(): boolean {
  return Keyboard.isVisible();
}
