/*
 * Covers combinedStatus by table, and the wrapper by what it draws and when it calls retry. The
 * tree helper feeds reachability through NetworkAvailabilityContext, so a test goes offline or
 * online by rerendering with another flag while the mounted wrapper keeps its refs. The prompt is
 * looked up by its English text, so i18n is initialised before the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../../i18n';
import { NetworkAvailabilityContext } from '../../reachability';
import type { AsyncData } from '../types';
import { AsyncDataWrapper } from './AsyncDataWrapper';
import { combinedStatus } from './combinedStatus';

const loading: AsyncData<never> = { status: 'loading' };
const error: AsyncData<never> = { status: 'error' };
const notLoaded: AsyncData<never> = { status: 'not-loaded' };
const loaded: AsyncData<string[]> = { status: 'loaded', data: ['umbrella'] };
/**
 * Null data under a loaded status still counts as loaded: the status decides, not the data.
 */
const loadedNothing: AsyncData<null> = { status: 'loaded', data: null };

function tree(
  data: AsyncData<unknown> | AsyncData<unknown>[],
  online: boolean,
  retry?: () => void,
) {
  // The element types and their places stay the same, so a rerender updates the mounted wrapper. A
  // newly mounted one would take the new reachability as its starting point and see no change.
  return (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: online }}>
      <AsyncDataWrapper data={data} retry={retry}>
        <Text>Content</Text>
      </AsyncDataWrapper>
    </NetworkAvailabilityContext.Provider>
  );
}

beforeAll(() => initI18n());

describe('combinedStatus', () => {
  // Precedence decides, not position: [loaded, notLoaded, loading] gives 'not-loaded' although
  // loading comes last.
  it.each<[string, AsyncData<unknown> | AsyncData<unknown>[], string]>([
    ['a single record', notLoaded, 'not-loaded'],
    ['an empty list', [], 'loaded'],
    ['loaded with nothing there', [loaded, loadedNothing], 'loaded'],
    ['loaded, not-loaded and loading', [loaded, notLoaded, loading], 'not-loaded'],
    ['the same plus an error', [loaded, notLoaded, loading, error], 'error'],
    ['loading and an error, in either order', [error, loading], 'error'],
    ['loaded and loading', [loading, loaded], 'loading'],
  ])('%s combines to %s', (_case, data, status) => {
    expect(combinedStatus(data)).toBe(status);
  });
});

describe('AsyncDataWrapper', () => {
  it.each<
    [string, AsyncData<unknown> | AsyncData<unknown>[], 'loader' | 'prompt' | 'content' | 'nothing']
  >([
    ['loading', loading, 'loader'],
    ['an empty list', [], 'content'],
    ['loaded, not-loaded and loading', [loaded, notLoaded, loading], 'nothing'],
    ['loading and an error', [loading, error], 'prompt'],
    ['loaded with nothing there', loadedNothing, 'content'],
  ])('with %s draws the %s', (_case, data, drawn) => {
    // The three lookups run for each row, so a drawing that should be absent fails the test just
    // as a missing one does.
    render(tree(data, true));
    expect(screen.queryByTestId('loader-indicator') !== null).toBe(drawn === 'loader');
    expect(screen.queryByText('Unable to load, tap to try again.') !== null).toBe(
      drawn === 'prompt',
    );
    expect(screen.queryByText('Content') !== null).toBe(drawn === 'content');
    // An empty View would also pass the three lookups; a null tree shows that nothing at all is
    // rendered.
    if (drawn === 'nothing') expect(screen.toJSON()).toBeNull();
  });

  it('draws a large primary loader', () => {
    render(tree(loading, true));
    expect(screen.getByTestId('loader-indicator').props).toMatchObject({
      size: 'large',
      color: '#4E44AC',
    });
  });

  it('retries on a tap of the prompt, and a tap without retry does nothing', () => {
    const retry = jest.fn();
    const { rerender } = render(tree(error, true, retry));
    fireEvent.press(screen.getByRole('button', { name: 'Unable to load, tap to try again.' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // Without retry the prompt can still be pressed, and the count stays at the 1 of the earlier
    // tap.
    rerender(tree(error, true));
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('retries by itself on each return online, never on going offline or coming up', () => {
    const retry = jest.fn();
    // Mounting offline makes false the held reachability, so there is no change to react to and
    // the error alone does not call retry.
    const { rerender } = render(tree(error, false, retry));
    expect(screen.getByText('Check your Internet connection')).toBeOnTheScreen();
    expect(retry).not.toHaveBeenCalled();

    rerender(tree(error, true, retry));
    expect(retry).toHaveBeenCalledTimes(1);
    // The same flag again does not run the effect, and going offline runs it only to record the
    // change, so the count stays at 1 until the next return.
    rerender(tree(error, true, retry));
    rerender(tree(error, false, retry));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(tree(error, true, retry));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  // None of these combine to 'error', the one status on which a return online calls retry.
  it.each<[string, AsyncData<unknown> | AsyncData<unknown>[]]>([
    ['everything is loaded', loaded],
    ['something is loading', [loaded, loading]],
    ['something is not loaded', [loaded, notLoaded]],
  ])('leaves the screen alone on a return online when %s', (_case, data) => {
    const retry = jest.fn();
    const { rerender } = render(tree(data, true, retry));
    rerender(tree(data, false, retry));
    rerender(tree(data, true, retry));
    expect(retry).not.toHaveBeenCalled();
  });

  it('retries on a return online a load that failed while offline', () => {
    const retry = jest.fn();
    // The status turns to error while reachability stays false, so the effect that retries does
    // not run then. It runs on the later return and has to find the new status in the ref, not the
    // 'loading' of the first render.
    const { rerender } = render(tree(loading, false, retry));
    rerender(tree(error, false, retry));
    rerender(tree(error, true, retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('calls the retry it was last given', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(tree(error, false, first));
    // The callback is swapped without a change of reachability; the later effect must call the one
    // held in the ref by then.
    rerender(tree(error, false, latest));
    rerender(tree(error, true, latest));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
