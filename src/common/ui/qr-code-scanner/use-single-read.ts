import { useCallback, useEffect, useRef, useState } from 'react';

export const REARM_DELAY_MS = 1000;

export type OnRead = (text: string, reactivate: () => void) => void;

/**
 * Turns the camera's stream of reports into one read at a time: after a read, nothing more is
 * handed over until `reactivate` has been called and `REARM_DELAY_MS` has passed.
 */
export function useSingleRead(onRead: OnRead): {
  armed: boolean;
  handleScan: (text: string) => void;
} {
  // The ref decides: several reports can arrive before the disarmed state is rendered.
  const armedRef = useRef(true);
  const [armed, setArmed] = useState(true);
  const mountedRef = useRef(false);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onReadRef = useRef(onRead);

  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    const timers = timersRef.current;
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const reactivate = useCallback(() => {
    if (!mountedRef.current) return;
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      armedRef.current = true;
      setArmed(true);
    }, REARM_DELAY_MS);
    timersRef.current.add(timer);
  }, []);

  const handleScan = useCallback(
    (text: string) => {
      if (!armedRef.current) return;
      armedRef.current = false;
      setArmed(false);
      onReadRef.current(text, reactivate);
    },
    [reactivate],
  );

  return { armed, handleScan };
}
