import { Linking } from 'react-native';

/**
 * Asks the system to open an address: a web page in the browser (a new tab on the web) or a store
 * link in the store. The request is not followed up: when no application can open the link, the
 * app shows nothing and carries on as it was.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can open it; the screen stays as it was.
  }
}
