import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useFocusAwareEffect } from './useFocusAwareEffect';

/**
 * While the screen has focus, the hardware back button calls `handler` instead of the
 * navigator's own step back. Without a handler nothing is registered.
 */
export function useCustomHardwareBackPress(handler?: () => void): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  const hasHandler = handler !== undefined;
  const register = useCallback(() => {
    if (!hasHandler) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handlerRef.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [hasHandler]);

  useFocusAwareEffect(register);
}
