import type { View } from 'react-native';

// The phones' screen readers move to a screen pushed on the native stack by themselves.
export function focusScreen(_screen: View | null): void {}
