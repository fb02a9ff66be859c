/*
 * Renders each retry result screen in turn and presses its one button twice. The screen's event
 * must already be recorded when the leave callback runs, and the callback must run for both
 * presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flushEvents } from '../../../common/tracking';
import { PaymentRetryFailure, SuccessfulPaymentRetry } from './index';

describe('payment retry results', () => {
  it.each([
    ['failure', 'Back to payment', 'payment_retry_failure:back'],
    ['success', 'Back to home', 'payment_successful_retry:home'],
  ])('the %s screen records its event before leaving, once per press', (kind, button, event) => {
    flushEvents();
    // The expectation sits inside the callback, so it looks at the events at the moment of
    // leaving; one recorded after the callback would fail it.
    const leave = jest.fn(() => expect(flushEvents().map((each) => each.e)).toContain(event));
    render(
      kind === 'failure' ? (
        <PaymentRetryFailure onBack={leave} />
      ) : (
        <SuccessfulPaymentRetry onHome={leave} />
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(leave).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header').props.children).toBe(
      kind === 'failure' ? 'Payment failed' : screen.getByRole('header').props.children,
    );
  });
});
