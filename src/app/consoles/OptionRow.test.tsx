import { render, screen } from '@testing-library/react-native';

import { OptionRow } from './OptionRow';

// react-native-web drops `accessibilityState`: the browser learns the state only from the
// aria prop, which the native renderer folds away before the host view.
it.each([true, false])('gives the browser whether the option is on (%p)', (selected) => {
  render(<OptionRow title="Empty" selected={selected} onPress={() => undefined} />);
  expect(screen.UNSAFE_getByProps({ 'aria-checked': selected })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Empty', checked: selected })).toBeOnTheScreen();
});
