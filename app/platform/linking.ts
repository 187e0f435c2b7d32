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

/** Whether some app on the device takes the address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the address or reports why not: the failure's text, for the caller to show. */
export async function openUrlOrFailure(
  url: string,
): Promise<{ opened: true } | { opened: false; failure: string }> {
  try {
    await Linking.openURL(url);
    return { opened: true };
  } catch (error) {
    return { opened: false, failure: String(error) };
  }
}
