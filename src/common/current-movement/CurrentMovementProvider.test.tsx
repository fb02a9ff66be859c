import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { AppState, Text } from 'react-native';

import { fakeCurrentMovement } from '../../../e2e/fake-api/handlers/movements';
import { restoreAppState, setAppState } from '../../../jest/app-state';
import { answerInTurn, fakeApiServer, settle } from '../../../jest/fake-api-server';
import { NetworkAvailabilityContext } from '../reachability';
import { TestModeContext, type CurrentMovementTestMode } from '../test-mode';
import {
  CurrentMovementProvider,
  useCurrentMovement,
  type CurrentMovement,
  type CurrentMovementContextValue,
} from './index';

const PATH = '*/v1/movements/maybe_current';

const serve = (...answers: (() => Response)[]) => answerInTurn(PATH, ...answers);

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
  });
}

const renders = jest.fn();
const latest: { context: Partial<CurrentMovementContextValue> } = { context: {} };

function Reader() {
  const context = useCurrentMovement();
  useEffect(() => {
    latest.context = context;
  });
  renders();
  const { currentMovement } = context;
  return (
    <Text testID="movement">
      {currentMovement?.status === 'loaded'
        ? (currentMovement.data?.status ?? 'none')
        : currentMovement?.status}
    </Text>
  );
}

const shown = () => screen.getByTestId('movement').props.children;

function Holders({
  reachable,
  testMode,
  children,
}: {
  reachable: boolean;
  testMode?: CurrentMovementTestMode;
  children?: ReactNode;
}) {
  return (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: reachable }}>
      <TestModeContext.Provider value={testMode ? { currentMovementTestMode: testMode } : {}}>
        <CurrentMovementProvider>{children}</CurrentMovementProvider>
      </TestModeContext.Provider>
    </NetworkAvailabilityContext.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  setAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  restoreAppState();
});

it('publishes the first read and does not redraw readers for unchanged answers', async () => {
  const server = serve(() => HttpResponse.json(fakeCurrentMovement));
  render(
    <Holders reachable>
      <Reader />
    </Holders>,
  );
  await advance(0);
  expect(shown()).toBe('IN_PROGRESS');
  const rendersAfterFirstRead = renders.mock.calls.length;

  await advance(15000);
  await advance(15000);

  expect(server.reads).toBe(3);
  expect(renders).toHaveBeenCalledTimes(rendersAfterFirstRead);
});

it('stays loading while the connection is down at start, then reads once it returns', async () => {
  const server = serve(() => HttpResponse.json(null));
  const view = render(
    <Holders reachable={false}>
      <Reader />
    </Holders>,
  );
  await advance(30000);
  expect(shown()).toBe('loading');
  expect(server.reads).toBe(0);

  view.rerender(
    <Holders reachable>
      <Reader />
    </Holders>,
  );
  await advance(0);

  expect(server.reads).toBe(1);
  expect(shown()).toBe('none');
});

it('reads at once when the app comes back to the foreground', async () => {
  const server = serve(() => HttpResponse.json(null));
  setAppState('background');
  render(
    <Holders reachable>
      <Reader />
    </Holders>,
  );
  await advance(0);
  expect(server.reads).toBe(0);

  const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
  setAppState('active');
  await act(async () => onChange('active'));
  await advance(0);

  expect(server.reads).toBe(1);
});

it('lets a forced refresh wait for its read', async () => {
  serve(
    () => HttpResponse.json(null),
    () => HttpResponse.json(fakeCurrentMovement),
  );
  render(
    <Holders reachable>
      <Reader />
    </Holders>,
  );
  await advance(0);
  expect(shown()).toBe('none');

  await act(() => latest.context.forceRefreshCurrentMovement!());

  expect(shown()).toBe('IN_PROGRESS');
});

it('shows the mock movement over server errors, and the polled state once it is off', async () => {
  serve(() => new HttpResponse(null, { status: 500 }));
  const mock: CurrentMovement = {
    ...(fakeCurrentMovement as CurrentMovement),
    status: 'PENDING_PAYMENT',
  };
  const view = render(
    <Holders reachable testMode={{ active: true, kind: 'pending-payment', data: mock }}>
      <Reader />
    </Holders>,
  );
  await advance(0);
  expect(shown()).toBe('PENDING_PAYMENT');

  view.rerender(
    <Holders reachable testMode={{ active: false }}>
      <Reader />
    </Holders>,
  );

  expect(shown()).toBe('error');
});

it('leaves no timer, subscription or late publication behind when it goes away', async () => {
  let answer!: () => void;
  fakeApiServer.use(
    http.get(PATH, async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json(fakeCurrentMovement);
    }),
  );
  const view = render(
    <Holders reachable>
      <Reader />
    </Holders>,
  );
  await advance(0);
  const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value;

  view.unmount();
  answer();
  await advance(60000);

  expect(subscription.remove).toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
