import { useCallback, useRef, useState } from 'react';

/**
 * A finishing press that takes no second press: it waits for `before` (the movement's
 * re-read) and then leaves through `leave`.
 */
export function useFinishOnce(): [
  boolean,
  (before: () => Promise<unknown>, leave: () => void) => void,
] {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const finish = useCallback((before: () => Promise<unknown>, leave: () => void) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    void before().then(leave, leave);
  }, []);
  return [running, finish];
}
