import { secureTokenStorage } from './secure-token-storage';

const AUTH_TOKEN_KEY = 'authToken';

/** The stored authentication token, or null when nobody is signed in. */
export function getAuthToken(): Promise<string | null> {
  return secureTokenStorage.read(AUTH_TOKEN_KEY);
}

export function storeAuthToken(token: string): Promise<void> {
  return secureTokenStorage.write(AUTH_TOKEN_KEY, token);
}

export function clearAuthToken(): Promise<void> {
  return secureTokenStorage.remove(AUTH_TOKEN_KEY);
}
