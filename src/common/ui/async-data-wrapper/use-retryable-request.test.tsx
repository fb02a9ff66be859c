/*
 * Runs the hook under a UserDetailsContext whose onExpiredToken is a mock, which makes the
 * handling of a failed request visible. setUp takes the request as a rerender prop, so a test can
 * replace it, and deferred lets a test choose when and in what order answers arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotAuthenticatedRequestError } from '../../api';
import { initI18n } from '../../i18n';
import { UserDetailsContext } from '../../user';
import type { AsyncData } from '../types';
import { useRetryableRequest } from './use-retryable-request';

beforeAll(() => initI18n());

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve already settles the promise when
  // deferred returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function setUp(request: (() => Promise<string>) | null, initial?: AsyncData<string>) {
  const onExpiredToken = jest.fn(() => Promise.resolve());
  const onLoaded = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserDetailsContext.Provider value={{ onExpiredToken }}>{children}</UserDetailsContext.Provider>
  );
  // The request goes through as it is, because its identity keys the hook's effect; wrapping it in
  // a new arrow here would ask again on each render.
  const hook = renderHook(
    ({ current }: { current: (() => Promise<string>) | null }) =>
      useRetryableRequest(current, { initial, onLoaded }),
    { wrapper, initialProps: { current: request } },
  );
  return { ...hook, onExpiredToken, onLoaded };
}

describe('useRetryableRequest', () => {
  it('hands a failure to the error handler and asks again on retry', async () => {
    const request = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new NotAuthenticatedRequestError())
      .mockResolvedValueOnce('umbrella');
    const { result, onExpiredToken, onLoaded } = setUp(request);
    expect(result.current.data).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.data).toEqual({ status: 'error' }));
    expect(onExpiredToken).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();

    act(() => result.current.retry());
    // The loading state is set by retry itself, before the second answer has come in.
    expect(result.current.data).toEqual({ status: 'loading' });
    await waitFor(() =>
      expect(result.current.data).toEqual({ status: 'loaded', data: 'umbrella' }),
    );
    expect(onLoaded).toHaveBeenCalledWith('umbrella');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('ignores the late answer of a replaced request', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { result, rerender, onLoaded } = setUp(() => first.promise);
    // The replacement runs the first effect's cleanup, which marks that request as no longer
    // active. The second then answers first, so a late 'first' would overwrite it if it still
    // counted.
    rerender({ current: () => second.promise });
    await act(async () => second.resolve('second'));
    await act(async () => first.resolve('first'));
    expect(result.current.data).toEqual({ status: 'loaded', data: 'second' });
    expect(onLoaded.mock.calls).toEqual([['second']]);
  });

  it('asks nothing while the request is null and keeps the initial data', () => {
    const { result } = setUp(null, { status: 'loaded', data: 'ready' });
    expect(result.current.data).toEqual({ status: 'loaded', data: 'ready' });
  });
});
