import * as WebBrowser from 'expo-web-browser';

import type { ApprovalSessionResult } from './approval-browser';

// A browser has no app scheme: the approval page returns to the app's own origin in a popup,
// which hands its address back here, and that address is delivered as an incoming link.
const listeners = new Set<(url: string) => void>();

export type { ApprovalSessionResult };

export function approvalReturnAddress(): string {
  return `${window.location.origin}/`;
}

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}

export async function openApprovalSession(
  uri: string,
  returnAddress: string,
): Promise<ApprovalSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(uri, returnAddress);
  return result.type === 'success' ? { kind: 'success', url: result.url } : { kind: result.type };
}

export async function openWithSystem(url: string): Promise<void> {
  if (url.startsWith(approvalReturnAddress())) {
    for (const listener of [...listeners]) listener(url);
    return;
  }
  window.open(url, '_blank', 'noopener');
}

export function subscribeToIncomingLinks(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

void ({
  approvalReturnAddress,
  isInAppBrowserAvailable,
  openApprovalSession,
  openWithSystem,
  subscribeToIncomingLinks,
} satisfies typeof import('./approval-browser'));
