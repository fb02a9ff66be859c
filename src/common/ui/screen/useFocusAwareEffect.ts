import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type FocusEffect = () => void | (() => void);

/**
 * Runs `effect` while the calling screen has focus and cleans it up when focus goes.
 * Outside any navigator (a gate screen above the router) the caller counts as focused
 * for as long as it is mounted. Pass a stable `effect` (useCallback).
 */
export function useFocusAwareEffect(effect: FocusEffect): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) {
      return effect();
    }
    let cleanup: void | (() => void);
    let focused = false;
    const start = () => {
      if (!focused) {
        focused = true;
        cleanup = effect();
      }
    };
    const stop = () => {
      if (focused) {
        focused = false;
        cleanup?.();
        cleanup = undefined;
      }
    };
    if (navigation.isFocused()) {
      start();
    }
    const removeFocus = navigation.addListener('focus', start);
    const removeBlur = navigation.addListener('blur', stop);
    return () => {
      removeFocus();
      removeBlur();
      stop();
    };
  }, [effect, navigation]);
}
