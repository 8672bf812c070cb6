import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export type { AlertButton, AlertRequest } from './alertTypes';

/** A system alert the user must answer with one of its buttons: a press outside it does nothing. */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The phone draws its alerts itself. */
export function AlertHost(): null {
  return null;
}
