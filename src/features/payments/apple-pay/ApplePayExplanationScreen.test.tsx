/*
 * Exercises the Apple Pay explanation screen against the fake API server: the delayed explanation,
 * the marking as default, a refused marking and the update prompt. Tests render through
 * renderScreen, whose callbacks are Jest mocks, and read the outcome from the screen, the tracked
 * events, the device's stored defaults and the fake server's state. Stored defaults, events and
 * server state outlive a render, so beforeEach clears them before a test starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../../e2e/fake-api';
import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import { storeAuthToken } from '../../../common/api';
import {
  clearApplePayDefaults,
  getCompaniesWhereApplePayIsDefault,
} from '../../../common/apple-pay-defaults';
import { flushEvents } from '../../../common/tracking';
import { ApplePayExplanationScreen } from './index';

function renderScreen(isObsoleteApp = false) {
  const onBack = jest.fn();
  const onMarkedAsDefault = jest.fn();
  render(
    <>
      <ApplePayExplanationScreen
        applePayExplanation="Pay with **your wallet**."
        companyId={3}
        isObsoleteApp={isObsoleteApp}
        onBack={onBack}
        onMarkedAsDefault={onMarkedAsDefault}
      />
      <FlashMessage position="top" />
    </>,
  );
  return { onBack, onMarkedAsDefault };
}

/** The screen once its explanation has come up, shortly after the screen. */
async function renderShown(isObsoleteApp = false) {
  const callbacks = renderScreen(isObsoleteApp);
  await screen.findByText('your wallet');
  return callbacks;
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'PAY WITH' }));
/**
 * Reading the events also takes them out of the queue, so a test collects them once, after the
 * step it wants to check.
 */
const events = () => flushEvents().map((event) => event.e);

beforeEach(async () => {
  resetFakeState();
  flushEvents();
  await clearApplePayDefaults();
  await storeAuthToken('token-of-marina');
});

describe('ApplePayExplanationScreen', () => {
  it('shows the explanation shortly after it comes up', async () => {
    // Fake timers go in before the render, so that the screen's own setTimeout is a fake one and
    // 100 ms can be stepped over. The finally block brings real timers back even on a failed
    // expectation, because the other tests wait for real requests.
    jest.useFakeTimers();
    try {
      renderScreen();
      expect(screen.queryByText('your wallet')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('your wallet')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('marks Apple Pay as the default on the server and the device, once however often', async () => {
    const { onMarkedAsDefault } = await renderShown();
    press();
    // The second press lands while the first request is still pending and must not lead to a
    // second marking.
    press();
    await waitFor(() => expect(onMarkedAsDefault).toHaveBeenCalledTimes(1));
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([3]);
    expect(fakeState.payments.companies['3'].apple_pay).toMatchObject({
      usage_status: 'used_at_least_once',
    });
    expect(events()).toContain('apple_pay:marked_as_default');

    // A new render has a fresh busy flag, so this press does send a request again. The stored list
    // must stay [3] and not grow to [3, 3].
    await renderShown();
    press();
    await act(settle);
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([3]);
  });

  it('shows a failed marking and lets the user press again', async () => {
    // This handler takes precedence over the fake server's own until resetHandlers drops it. The
    // second press then succeeds on the same screen, which shows that a failure releases the busy
    // flag.
    fakeApiServer.use(
      http.post('*/v1/apple_pay/marked_as_default', () =>
        HttpResponse.json(
          { error: 'Nope', description: 'Apple Pay is unavailable.', extra: {} },
          { status: 422 },
        ),
      ),
    );
    const { onMarkedAsDefault } = await renderShown();
    press();
    await waitFor(() => expect(screen.getByText('Apple Pay is unavailable.')).toBeTruthy());
    expect(events()).toContain('apple_pay:failed_to_mark_as_default');
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([]);
    fakeApiServer.resetHandlers();
    press();
    await waitFor(() => expect(onMarkedAsDefault).toHaveBeenCalledTimes(1));
  });

  it('asks for an update instead on an app too old for the region', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let requests = 0;
    // Counts the requests from here on. The settle before the check gives a request sent by
    // mistake time to start, otherwise zero would prove nothing.
    fakeApiServer.events.on('request:start', () => void requests++);
    const { onBack } = await renderShown(true);
    press();
    expect(screen.getByText(/an update is required/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to app store' }));
    // Pressing twice works because the store button leaves the prompt open; only "Not now" closes
    // it and goes back.
    fireEvent.press(screen.getByRole('button', { name: 'Go to app store' }));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(events().filter((event) => event === 'apple_pay:go_to_store')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    await act(settle);
    expect(requests).toBe(0);
    await expect(getCompaniesWhereApplePayIsDefault()).resolves.toEqual([]);
    fakeApiServer.events.removeAllListeners();
  });
});
