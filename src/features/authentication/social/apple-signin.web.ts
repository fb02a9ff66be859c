// No Sign in with Apple in the browser: its button is hidden there.
export function appleRedirectUri(): string {
  return '';
}

export async function appleSignin(): Promise<string | undefined> {
  return undefined;
}

export async function isAppleLoginAvailable(): Promise<boolean> {
  return false;
}

void ({
  appleRedirectUri,
  appleSignin,
  isAppleLoginAvailable,
} satisfies typeof import('./apple-signin'));
