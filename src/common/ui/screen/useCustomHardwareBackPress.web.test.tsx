/*
 * Checks that the browser variant of the back button hook does nothing. It imports the .web file
 * by name, because the test would otherwise depend on which platform's file the resolver picks,
 * and watches BackHandler through mount and unmount.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useCustomHardwareBackPress } from './useCustomHardwareBackPress.web';

function WithBackHandler({ handler }: { handler?: () => void }) {
  useCustomHardwareBackPress(handler);
  return null;
}

describe('useCustomHardwareBackPress in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers nothing, even with a handler', () => {
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener');
    const handler = jest.fn();
    const { unmount } = render(<WithBackHandler handler={handler} />);
    unmount();
    expect(addEventListener).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });
});
