/*
 * Exercises the connect button from end to end against a fake API: press, agreement request,
 * approval in a browser, return link, connection request, callback. The browser module and
 * `Linking` are mocked, so a test decides how the session ends and hands links in through
 * `deliver`. Requests go through `fakeApiServer`, and tests read `fakeState` to see what a
 * connection changed. `beforeEach` resets that state, the tracked events and the link listeners,
 * so that cases do not depend on each other.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../../e2e/fake-api';
import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import { storeAuthToken } from '../../../common/api';
import { getHistory } from '../../../common/logger';
import { flushEvents } from '../../../common/tracking';
import type { Company } from '../payment-methods';
import { MercadoPagoConnectOption } from './index';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

/**
 * Defaults to an account that can be connected; a test overrides single fields, so `{ status:
 * 'connected' }` keeps `since_app_version` at 1. The payments state is read at each call, after
 * `beforeEach` has reset it.
 */
const company = (mercadoPago: Partial<Company['mercado_pago']> = {}): Company =>
  ({
    ...(fakeState.payments.companies['3'] as unknown as Company),
    mercado_pago: { status: 'disconnected', since_app_version: 1, ...mercadoPago },
  }) as Company;

// The system hands the app's own links back to it as incoming links.
let linkListeners: ((event: { url: string }) => void)[] = [];
/**
 * Reaches the listeners registered at that moment, so the option must be rendered first.
 */
const deliver = (url: string) => act(() => linkListeners.forEach((listener) => listener({ url })));

/** The in-app browser "taps" a link of the stand-in approval page and ends on its address. */
function browserTaps(which: 'approve' | 'cancel') {
  // Applies to one session. It fetches the approval page from the address it is given, so a wrong
  // address or a missing link fails the test.
  openAuthSession.mockImplementationOnce(async (uri: string) => {
    const page = await (await fetch(uri)).text();
    const href = new RegExp(`id="${which}" href="([^"]+)"`).exec(page)![1];
    // The href is HTML-escaped, so its ampersand entities are turned back into plain ones, which
    // keeps the query parameters apart.
    return { type: 'success', url: href.replace(/&#38;/g, '&') };
  });
}

function renderOption(record = company()) {
  const onConnection = jest.fn();
  render(
    <>
      <MercadoPagoConnectOption
        companyId={3}
        currentCompany={record}
        onMercadoPagoConnection={onConnection}
      />
      <FlashMessage position="top" />
    </>,
  );
  return onConnection;
}

const button = () => screen.getByRole('button', { name: 'PAY WITH Mercado Pago' });
const press = () => fireEvent.press(button());

/**
 * Returns a live array that fills as requests start, so it has to be set up before the press.
 */
function recordBodies(path: string) {
  const bodies: unknown[] = [];
  fakeApiServer.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname === path && request.method === 'POST') {
      // The clone is read, which leaves the original body unread for the handler that answers.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

beforeEach(async () => {
  resetFakeState();
  flushEvents();
  linkListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    // `remove` builds a new array instead of editing the old one, so a listener that unsubscribes
    // during `deliver` does not disturb the loop.
    linkListeners.push(listener as (event: { url: string }) => void);
    return {
      remove: () => (linkListeners = linkListeners.filter((each) => each !== listener)),
    } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // Addresses in the app's own scheme come back as incoming links; others are just recorded and
  // count as opened.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (url.startsWith('quillon://')) deliver(url);
    return true;
  });
  await storeAuthToken('token-of-marina');
});

afterEach(() => {
  // `recordBodies` does not unsubscribe itself; without this its listeners would carry over into
  // later tests.
  fakeApiServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('MercadoPagoConnectOption', () => {
  it.each<[string, Partial<Company['mercado_pago']>]>([
    ['not offered in the region', { since_app_version: null }],
    ['offered from version 0', { since_app_version: 0 }],
    ['offered only to newer apps', { since_app_version: 2 }],
    ['already connected', { status: 'connected' }],
    ['already the default', { status: 'default' }],
  ])('shows no button when %s', (_case, mercadoPago) => {
    // Each case spoils one condition and keeps the other valid, so it shows that this condition
    // alone hides the button.
    renderOption(company(mercadoPago));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('connects the account once approved on the approval page', async () => {
    const agreements = recordBodies('/v1/mercado_pago/agreements');
    const connections = recordBodies('/v1/mercado_pago');
    browserTaps('approve');
    const onConnection = renderOption();

    press();
    press(); // a second press while the first runs starts nothing
    await waitFor(() => expect(onConnection).toHaveBeenCalledTimes(1));

    // Exact arrays: a request from the second press would show up as an extra body.
    expect(agreements).toEqual([{ company_id: 3 }]);
    expect(connections).toEqual([
      { company_id: 3, agreement_id: 'agr-1', agreement_approval_code: 'MPCODE_1' },
    ]);
    expect(openAuthSession).toHaveBeenCalledWith(
      expect.stringContaining('agreement_id=agr-1'),
      'quillon://',
      {
        showInRecents: true,
      },
    );
    expect(fakeState.payments.companies['3'].mercado_pago.status).toBe('default');
    // A second link of the handled agreement is ignored.
    deliver('quillon://?code=MPCODE_1');
    // Gives a wrongly accepted link time to finish; without the wait the count could still be 1
    // and hide it.
    await act(settle);
    expect(onConnection).toHaveBeenCalledTimes(1);
    expect(
      getHistory()
        .map((entry) => entry.message)
        .join('\n'),
    ).not.toContain('MPCODE_1');
  });

  it('records a refusal on the approval page and shows nothing', async () => {
    browserTaps('cancel');
    const onConnection = renderOption();

    press();
    await waitFor(() =>
      expect(flushEvents()).toEqual([
        expect.objectContaining({
          e: 'mercado_pago:cancelled_agreement',
          attr: { url: 'quillon://?error=access_denied' },
        }),
      ]),
    );
    expect(onConnection).not.toHaveBeenCalled();
    expect(screen.queryByText('Unable to complete the request')).toBeNull();
    expect(button().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('completes through a later link after the user closed the session', async () => {
    openAuthSession.mockResolvedValueOnce({ type: 'cancel' });
    const onConnection = renderOption();

    press();
    await waitFor(() => expect(openAuthSession).toHaveBeenCalled());
    // Lets the closed session be handled first, so that the links below arrive with no browser
    // session running.
    await act(settle);
    deliver('otherapp://?code=MPCODE_1'); // not ours: the agreement stays pending
    deliver('quillon://?code=MPCODE_1');
    await waitFor(() => expect(onConnection).toHaveBeenCalledTimes(1));
  });

  it('ignores a link while no agreement is pending', async () => {
    const onConnection = renderOption();
    // Compared afterwards to prove that the stray link is not even logged.
    const logged = getHistory().length;
    deliver('quillon://?code=MPCODE_1');
    await act(settle);
    expect(onConnection).not.toHaveBeenCalled();
    expect(getHistory()).toHaveLength(logged);
    expect(screen.queryByText('Unable to complete the request')).toBeNull();
  });

  it('shows an unknown error for a link it cannot read, and logs it without a code', async () => {
    // The code holds an encoded character to check that redaction covers the whole value: stopping
    // at the percent sign would leave `5F9` in the log.
    openAuthSession.mockResolvedValueOnce({
      type: 'success',
      url: 'quillon://?error=server_error&code=SECRET%5F9&state=1',
    });
    const onConnection = renderOption();

    press();
    await waitFor(() => expect(screen.getByText('Unable to complete the request')).toBeTruthy());
    expect(onConnection).not.toHaveBeenCalled();
    const lines = getHistory().map((entry) => `${entry.sender} ${entry.message}`);
    expect(lines).toContain(
      'MercadoPago unrecognized url: quillon://?error=server_error&code=[redacted]&state=1',
    );
    expect(lines.join('\n')).not.toMatch(/SECRET|5F9/);
  });

  it.each([
    [
      'the agreement request fails',
      () =>
        fakeApiServer.use(
          http.post('*/v1/mercado_pago/agreements', () =>
            HttpResponse.json(
              { error: 'Boom', description: 'Agreement refused.', extra: {} },
              { status: 422 },
            ),
          ),
        ),
    ],
    [
      'the server refuses the approval',
      () =>
        browserTaps('approve') ??
        fakeApiServer.use(
          http.post('*/v1/mercado_pago', () =>
            HttpResponse.json(
              { error: 'Boom', description: 'Agreement refused.', extra: {} },
              { status: 422 },
            ),
          ),
        ),
    ],
  ])('shows the error and can start over when %s', async (_case, arrange) => {
    // Has to run before the press. In the second case `browserTaps` returns undefined, so `??`
    // goes on to install the refusing handler.
    arrange();
    const onConnection = renderOption();
    press();
    await waitFor(() => expect(screen.getByText('Agreement refused.')).toBeTruthy());
    expect(onConnection).not.toHaveBeenCalled();
    expect(fakeState.payments.companies['3'].mercado_pago.status).toBe('disconnected');
    expect(button().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('sends the user to the system browser where no in-app browser exists', async () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Kept for the `finally`: `Platform` is shared, so a failed assertion would otherwise leave
    // later tests on Android.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    (WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock).mockResolvedValueOnce({
      browserPackages: [],
    });
    try {
      const onConnection = renderOption();
      press();
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith(
          expect.stringContaining('/mercado_pago/approval?agreement_id=agr-1'),
        ),
      );
      expect(openAuthSession).not.toHaveBeenCalled();
      deliver('quillon://app/payments/mercado_pago?code=MPCODE_1');
      await waitFor(() => expect(onConnection).toHaveBeenCalledTimes(1));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
