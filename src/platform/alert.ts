import { Alert, Platform } from 'react-native';

/**
 * A titled message with one dismiss button. React Native's Alert does nothing in a browser, so the
 * web uses the browser's own dialog, which has exactly one button.
 */
export function showAlert(title: string, message: string): void {
  if (Platform.OS === 'web') {
    window.alert(`${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message, [{ text: 'OK' }]);
}
