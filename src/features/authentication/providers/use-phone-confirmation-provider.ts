import { useCallback, useEffect, useState } from 'react';

import { makePhoneConfirmationProvider } from './make-provider';
import type { PhoneConfirmationProvider } from './types';

export type PhoneConfirmationProviderState = {
  /** Absent while the provider of the current attempt is being made. */
  phoneConfirmationProvider: PhoneConfirmationProvider | undefined;
  /** Rises by one with each retry; a provider is made afresh for each value. */
  attempt: number;
  retryPhoneConfirmation: () => void;
};

/** The provider of the screen's current attempt, set up before it is handed out. */
export function usePhoneConfirmationProvider(): PhoneConfirmationProviderState {
  const [attempt, setAttempt] = useState(0);
  const [made, setMade] = useState<{ attempt: number; provider: PhoneConfirmationProvider }>();

  useEffect(() => {
    let current = true;
    void (async () => {
      const provider = await makePhoneConfirmationProvider(attempt);
      await provider.setup();
      if (current) setMade({ attempt, provider });
    })();
    return () => {
      current = false;
    };
  }, [attempt]);

  const retryPhoneConfirmation = useCallback(() => setAttempt((value) => value + 1), []);

  return {
    // A provider of an earlier attempt is dropped the moment a retry is asked for.
    phoneConfirmationProvider: made?.attempt === attempt ? made.provider : undefined,
    attempt,
    retryPhoneConfirmation,
  };
}
