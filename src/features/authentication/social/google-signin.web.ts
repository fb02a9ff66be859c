// No Google sign-in SDK in the browser: its button is hidden there.
export async function googleSignin(): Promise<string | undefined> {
  return undefined;
}

void ({ googleSignin } satisfies typeof import('./google-signin'));
