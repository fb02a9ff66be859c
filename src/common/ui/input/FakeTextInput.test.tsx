/*
 * Checks how the read-only field and the error message below a field look for given props. Each
 * case renders the component afresh, then reads styles, text and icon test IDs from the screen, so
 * a changed colour or size in the components must be changed here too.
 */
import { render, screen } from '@testing-library/react-native';

import { AlertTextError } from './AlertTextError';
import { FakeTextInput } from './FakeTextInput';

// The last row pins a rule that is easy to miss: `invalid` counts only while there is no value, so
// a filled field keeps its grey border and shows no icon.
describe('FakeTextInput', () => {
  it.each([
    // value, invalid, border, alert icon shown
    [undefined, false, '#eee', false],
    ['', true, '#FF6780', true],
    [null, true, '#FF6780', true],
    ['+55 11 91234-5678', true, '#eee', false],
  ])('value %j, invalid %s', (value, invalid, border, alertShown) => {
    render(<FakeTextInput label="Phone number" value={value} invalid={invalid} />);
    expect(screen.getByTestId('fake-text-input-box')).toHaveStyle({
      backgroundColor: '#eee',
      borderColor: border,
    });
    expect(screen.queryByTestId('alert-icon') !== null).toBe(alertShown);
  });

  it('shows the label small above the value once there is one', () => {
    const { rerender } = render(<FakeTextInput label="Birth date" />);
    expect(screen.getByText('Birth date')).toHaveStyle({ color: '#ACADAD', fontSize: 15 });
    rerender(<FakeTextInput label="Birth date" value="01/02/1990" />);
    expect(screen.getByText('Birth date')).toHaveStyle({ color: '#4E44AC', fontSize: 13 });
    expect(screen.getByText('01/02/1990')).toHaveStyle({ top: 10 });
  });

  // One character and nineteen give the same mask; the raw value must not be on the screen either.
  it.each(['1', '1234567890123456789'])(
    'masks a secret value of %j with exactly thirteen bullets',
    (value) => {
      render(<FakeTextInput label="Password" value={value} isSecurityEntry />);
      expect(screen.getByText('•••••••••••••')).toHaveStyle({ fontSize: 20, letterSpacing: 2 });
      expect(screen.queryByText(value)).toBeNull();
    },
  );
});

describe('AlertTextError', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with showIcon %s draws the icon: %s', (showIcon, iconShown) => {
    render(<AlertTextError message="Choose an option" showIcon={showIcon} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Choose an option');
    expect(screen.queryByTestId('alert-text-error-icon') !== null).toBe(iconShown);
  });
});
