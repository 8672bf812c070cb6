import { BackHandler } from 'react-native';

/**
 * While the modal spinner is up, the Android back key does nothing, as a touch on the page under it
 * does nothing. Returns the undo.
 */
export function blockInputBehindSpinner(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
