import { Platform } from 'react-native';

/** Offset-driven transforms run on the platform's rendering thread where it has one; the web has none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
