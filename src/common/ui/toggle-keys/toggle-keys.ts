import { useRef } from 'react';
import { Platform } from 'react-native';

type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Props that let a checkbox, radio or switch toggle on Space in the browser, as a native one
 * does: react-native-web presses only buttons on Space (Enter it handles for every role). The
 * key toggles on its release, and only on the control where it went down; holding it does not
 * scroll the page. Nothing on the phones.
 */
export function useToggleKeys(onPress: (() => void) | undefined, disabled = false) {
  const armed = useRef(false);
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (!isSpace(event.key) || event.target !== event.currentTarget) return;
      event.preventDefault();
      armed.current = !disabled;
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event.key) || event.target !== event.currentTarget) return;
      const press = armed.current;
      armed.current = false;
      if (press && !disabled) onPress?.();
    },
  };
}
