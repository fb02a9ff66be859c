// Browsers have no keychain: keep the token for the tab's session only.
export const secureTokenStorage = {
  read: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  write: async (key: string, value: string): Promise<void> => {
    window.sessionStorage.setItem(key, value);
  },
  remove: async (key: string): Promise<void> => {
    window.sessionStorage.removeItem(key);
  },
};

void ({ secureTokenStorage } satisfies typeof import('./secure-token-storage'));
