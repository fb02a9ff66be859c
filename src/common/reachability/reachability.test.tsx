/*
 * Tests when the provider reports the service as reachable, plus the hook and the icon on their
 * own. A test plays connectivity reports through the listener the provider gave to the mocked
 * NetInfo, lets a fake server answer the probes, and moves fake time forward to trigger the next
 * ones. The shared probe counter shows how many requests were really made.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { fakeApiServer } from '../../../jest/fake-api-server';
import {
  CheckYourConnectionIcon,
  NetworkAvailabilityProvider,
  useNetworkAvailability,
} from './index';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

/**
 * Shows the value as text, so undefined inside the tree can be told from an absent tree.
 */
function Reader() {
  const { isInternetReachable } = useNetworkAvailability();
  return <Text testID="reachable">{String(isInternetReachable)}</Text>;
}

const reachable = () => screen.getByTestId('reachable').props.children as string;

let probes = 0;
// Answers each probe with the status the test decides for that attempt (1-based).
function probeAnswers(statusOf: (attempt: number) => number) {
  fakeApiServer.use(
    http.get('*/generate_204', () => {
      // Counted before the status is chosen, so the first probe is attempt 1.
      probes += 1;
      return new HttpResponse(null, { status: statusOf(probes) });
    }),
  );
}

function mount() {
  const view = render(
    <NetworkAvailabilityProvider>
      <Reader />
    </NetworkAvailabilityProvider>,
  );
  // Takes the first recorded subscription, so calls left from an earlier test would yield the
  // wrong listener.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as unknown as Listener;
  const report = async (isConnected: boolean | null) => {
    // The async act also lets state updates that follow from promises settle before the test reads
    // the screen.
    await act(async () => listener({ isConnected }));
  };
  return { ...view, report };
}

const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  probes = 0;
  // These three stay real because promise and request handling depends on them; only the timers
  // between probes need to be driven by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('NetworkAvailabilityProvider', () => {
  it('shows nothing before the first report, then trusts a first "connected" without a probe', async () => {
    probeAnswers(() => 204);
    const { report } = mount();
    expect(screen.queryByTestId('reachable')).toBeNull();

    await report(true);
    expect(reachable()).toBe('true');
    // Five seconds would be enough for several probes, had a chain been started.
    await passTime(5000);
    expect(probes).toBe(0);
  });

  it.each([false, null])('counts isConnected %p as not connected', async (isConnected) => {
    const { report } = mount();
    await report(isConnected);
    expect(reachable()).toBe('false');
  });

  it('confirms a reconnection only once a probe answers 204', async () => {
    // Attempts 1 and 2 get 200, which is a success status but not the required 204; attempt 3
    // confirms.
    probeAnswers((attempt) => (attempt < 3 ? 200 : 204));
    const { report } = mount();
    await report(false);
    await report(true);
    expect(probes).toBe(1);
    expect(reachable()).toBe('false');

    await passTime(1000);
    expect(probes).toBe(2);
    expect(reachable()).toBe('false');

    await passTime(1000);
    expect(probes).toBe(3);
    expect(reachable()).toBe('true');

    // Shows that the chain ended with the 204 and left no timer behind.
    await passTime(10000);
    expect(probes).toBe(3);
  });

  it('gives up after ten probes without a 204 until the next reconnection', async () => {
    probeAnswers(() => 200);
    const { report } = mount();
    await report(false);
    await report(true);
    // The first probe goes out at once and nine follow one second apart, so the last is due at 9
    // seconds and the rest of the time must stay quiet.
    await passTime(30000);
    expect(probes).toBe(10);
    expect(reachable()).toBe('false');

    // Another "connected" in a row changes nothing.
    await report(true);
    await passTime(5000);
    expect(probes).toBe(10);

    await report(false);
    await report(true);
    // The new chain starts with a full allowance of attempts; its first probe is the eleventh in
    // total.
    expect(probes).toBe(11);
  });

  it('keeps probing after failures to get any answer', async () => {
    fakeApiServer.use(
      http.get('*/generate_204', () => {
        probes += 1;
        // An error response makes fetch reject, so this goes through the provider's catch branch,
        // unlike a wrong status.
        return probes === 1 ? HttpResponse.error() : new HttpResponse(null, { status: 204 });
      }),
    );
    const { report } = mount();
    await report(false);
    await report(true);
    expect(reachable()).toBe('false');
    await passTime(1000);
    expect(probes).toBe(2);
    expect(reachable()).toBe('true');
  });

  it('ignores the late 204 of a chain started before a later loss of connection', async () => {
    let answerFirstProbe: () => void = () => undefined;
    fakeApiServer.use(
      http.get('*/generate_204', async () => {
        probes += 1;
        // Holds the answer back until the test releases it, which lets the connection drop while
        // the probe is still open.
        await new Promise<void>((resolve) => (answerFirstProbe = resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { report } = mount();
    await report(false);
    await report(true);
    expect(probes).toBe(1);

    await report(false);
    // The probe belongs to generation 2 and the second loss made it 3, so this 204 is discarded.
    await act(async () => answerFirstProbe());
    await passTime(5000);
    expect(reachable()).toBe('false');
    expect(probes).toBe(1);
  });

  it('stops its probes and its listener when it goes away', async () => {
    probeAnswers(() => 200);
    const { report, unmount } = mount();
    await report(false);
    await report(true);
    const unsubscribe = jest.mocked(NetInfo.addEventListener).mock.results[0].value;
    unmount();
    await passTime(30000);
    // One probe was made before unmounting; the retry that would have followed after a second must
    // not happen.
    expect(probes).toBe(1);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('useNetworkAvailability', () => {
  it('gives an empty record outside the provider', () => {
    render(<Reader />);
    expect(reachable()).toBe('undefined');
  });
});

describe('CheckYourConnectionIcon', () => {
  it('draws in a square of the given size', () => {
    render(<CheckYourConnectionIcon size={64} />);
    expect(screen.toJSON()).toMatchObject({ props: { width: 64, height: 64 } });
  });
});
