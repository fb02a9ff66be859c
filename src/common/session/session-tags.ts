import { createContext, useContext } from 'react';

/** No tags until a configuration says otherwise. */
export const DEFAULT_SESSION_TAGS: readonly string[] = Object.freeze([]);

export const SessionTagContext = createContext<readonly string[]>(DEFAULT_SESSION_TAGS);

export function useSessionTags(): readonly string[] {
  return useContext(SessionTagContext);
}
