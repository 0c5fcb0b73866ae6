import * as Linking from 'expo-linking';

/** Hands a checked outside link to the platform: the browser, mail, phone or another app. */
export async function openOutsideLink(uri: string): Promise<void> {
  await Linking.openURL(uri);
}
