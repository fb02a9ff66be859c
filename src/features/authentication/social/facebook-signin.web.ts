// No Facebook SDK in the browser: its button is hidden there.
export async function facebookSignin(): Promise<string | undefined> {
  return undefined;
}

void ({ facebookSignin } satisfies typeof import('./facebook-signin'));
