/*
 * Checks the Apple Pay failure screen: the server's explanation with the two ways on, and the
 * fixed text that replaces an explanation that cannot be fetched or read. The callbacks are Jest
 * mocks, and the tracked events are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetFakeState } from '../../../../e2e/fake-api';
import { fakeApiServer } from '../../../../jest/fake-api-server';
import { getHistory } from '../../../common/logger';
import { flushEvents } from '../../../common/tracking';
import { ApplePayFailure } from './index';

function renderScreen() {
  const onBack = jest.fn();
  const onGoToPayment = jest.fn();
  render(<ApplePayFailure onBack={onBack} onGoToPayment={onGoToPayment} />);
  return { onBack, onGoToPayment };
}

beforeEach(() => {
  resetFakeState();
  flushEvents();
});

describe('ApplePayFailure', () => {
  it("shows the server's explanation and records each way on", async () => {
    const { onBack, onGoToPayment } = renderScreen();
    expect(await screen.findByText('did not authorise')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO PAYMENT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(onGoToPayment).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // arrayContaining ignores the order and lets other events through, so the test does not depend
    // on what else the screen tracks.
    expect(flushEvents().map((event) => event.e)).toEqual(
      expect.arrayContaining(['apple_pay_failure:back', 'apple_pay_failure:back_to_home']),
    );
  });

  // The first row makes the request itself fail. The second answers with a number where the schema
  // wants a string, so checkAnswer refuses it. Both must end in the same catch block.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an answer that does not fit', () => HttpResponse.json({ message: 42 })],
  ])('falls back to the fixed text on %s, with no error prompt', async (_case, answer) => {
    fakeApiServer.use(http.get('*/v1/messages/apple_pay_failure_explanation_markdown', answer));
    renderScreen();
    expect(await screen.findByText(/Please try again/)).toBeTruthy();
    // The fallback reaches the wrapper as loaded data, so its retry prompt must not appear.
    expect(screen.queryByText('Unable to load, tap to try again.')).toBeNull();
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'ApplePayFailure',
      message: 'unable to fetch custom message',
    });
  });
});
