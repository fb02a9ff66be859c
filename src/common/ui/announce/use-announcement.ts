import { useEffect } from 'react';

import { announce } from './announce';

/** Announces `message` when it first shows and each time it changes; null says nothing. */
export function useAnnouncement(message: string | null): void {
  useEffect(() => {
    if (message) announce(message);
  }, [message]);
}
