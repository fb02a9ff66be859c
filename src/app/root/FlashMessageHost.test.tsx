/*
 * Checks that a flash message carries the role and live-region settings matching its kind: errors
 * interrupt as alerts, the other kinds wait politely as statuses.
 */
import { act, render, screen } from '@testing-library/react-native';

import { displayError, displayInfo, displaySuccess } from '../../common/flash-messages';
import { FlashMessageHost } from './FlashMessageHost';

describe('the flash message host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending message timers must run before the real clock returns, and inside act because they
    // update the host.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['an error', displayError, 'alert', 'assertive'],
    ['a notice', displayInfo, 'status', 'polite'],
    ['a success', displaySuccess, 'status', 'polite'],
  ] as const)('reads %s out as it appears', (_case, display, role, live) => {
    render(<FlashMessageHost />);
    act(() => display('Card saved', 'It pays your next rental.'));

    const message = screen.getByTestId('flash-message');
    // Title and text are separate nodes joined without a space.
    expect(message).toHaveTextContent('Card savedIt pays your next rental.');
    expect(message).toHaveProp('role', role);
    expect(message).toHaveProp('aria-live', live);
    expect(message).toHaveProp('accessibilityLiveRegion', live);
  });
});
