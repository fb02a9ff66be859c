import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { settings } from '../../../common/settings';

/** How an approval session ended: on "success", the address it ended on. */
export type ApprovalSessionResult = { kind: 'success'; url: string } | { kind: string };

/** Where the approval page sends the user back: the app's own scheme. */
export function approvalReturnAddress(): string {
  return Platform.OS === 'android'
    ? `${settings.urlScheme}://app/payments/mercado_pago`
    : `${settings.urlScheme}://`;
}

/** Whether pages can open inside the app (Android needs a browser with custom tabs). */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/** Opens the approval page in the in-app browser until it reaches the return address. */
export async function openApprovalSession(
  uri: string,
  returnAddress: string,
): Promise<ApprovalSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(uri, returnAddress, { showInRecents: true });
  return result.type === 'success' ? { kind: 'success', url: result.url } : { kind: result.type };
}

/** Hands an address to the system, which brings one of the app's own back as an incoming link. */
export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Delivers each incoming link of the app; the result stops the delivery. */
export function subscribeToIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
