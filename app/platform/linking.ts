import { Linking } from 'react-native';

/** Opens an address in the app that handles it; false when none could. */
export async function openUrl(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
