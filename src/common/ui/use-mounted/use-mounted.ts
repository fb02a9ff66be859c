import { useEffect, useRef } from 'react';

/** False once the component has gone: a late answer then sets no state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
