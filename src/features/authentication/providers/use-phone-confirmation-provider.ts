import { useCallback, useEffect, useRef, useState } from 'react';

import { makePhoneConfirmationProvider } from './make-provider';
import type { PhoneConfirmationProvider } from './types';

export type PhoneConfirmationProviderState = {
  /** Absent while the provider of the current attempt is being made. */
  phoneConfirmationProvider: PhoneConfirmationProvider | undefined;
  /** Rises by one with each retry; a provider is made afresh for each value. */
  attempt: number;
  /** One call is one attempt: calls while the next provider is being made do nothing. */
  retryPhoneConfirmation: () => void;
};

/** The provider of the screen's current attempt, set up before it is handed out. */
export function usePhoneConfirmationProvider(): PhoneConfirmationProviderState {
  const [attempt, setAttempt] = useState(0);
  const [made, setMade] = useState<{ attempt: number; provider: PhoneConfirmationProvider }>();
  // A second retry before the provider is published would skip an attempt (and its provider).
  const making = useRef(true);

  useEffect(() => {
    let current = true;
    void (async () => {
      const provider = await makePhoneConfirmationProvider(attempt);
      await provider.setup();
      if (!current) return;
      making.current = false;
      setMade({ attempt, provider });
    })();
    return () => {
      current = false;
    };
  }, [attempt]);

  const retryPhoneConfirmation = useCallback(() => {
    if (making.current) return;
    making.current = true;
    setAttempt((value) => value + 1);
  }, []);

  return {
    // A provider of an earlier attempt is dropped the moment a retry is asked for.
    phoneConfirmationProvider: made?.attempt === attempt ? made.provider : undefined,
    attempt,
    retryPhoneConfirmation,
  };
}
