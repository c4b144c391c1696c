import { Linking } from 'react-native';

/** Hands an address to the system (browser, store app...). Rejects when the system cannot open it. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
