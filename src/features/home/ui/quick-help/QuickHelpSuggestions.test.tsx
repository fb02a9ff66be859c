/*
 * Runs the help suggestions from their pure helpers up to the drawn rows, with a fake API server
 * and a fake location module standing in for network and device. A component test installs its
 * server answer first, then renders, then waits for text to appear, because the request starts as
 * soon as the component has a position and a user. The callbacks and the list of requested
 * addresses are handed back to the test, which reads them after that wait. A session token is
 * stored before each test and cleared after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import { fakeApiServer } from '../../../../../jest/fake-api-server';
import { permission, resetFakeLocation } from '../../../../../jest/fake-expo-location';
import { clearAuthToken, storeAuthToken } from '../../../../common/api';
import { getHistory } from '../../../../common/logger';
import { UserDetailsContext } from '../../../../common/user';
import { fakeUserDetails } from '../../../../common/user/testing';
import { QuickHelpSuggestions } from './QuickHelpSuggestions';
import { suggestionCountFor, suggestionsPath, toHelpSuggestions } from './help-suggestion';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready yet.
jest.mock('expo-location', () => require('../../../../../jest/fake-expo-location'));

/**
 * One entry in the server's own field names that passes the schema as it stands. Overrides are
 * spread last, so `subtitle: undefined` replaces the default and the key then drops out of the
 * JSON.
 */
const suggestion = (overrides: Record<string, unknown>) => ({
  item_id: 7,
  title: 'Row',
  subtitle: 'Under the row',
  icon: { background_color: '#FFDE72', svg_xml: '<svg viewBox="0 0 1 1"></svg>' },
  action_kind: 'help_item',
  ...overrides,
});

/** Answers the suggestions with `list` and keeps each request's address. */
function serveSuggestions(list: unknown) {
  // The returned array is filled later, by the handler, so it is empty until a request has
  // arrived.
  const urls: URL[] = [];
  fakeApiServer.use(
    http.get('*/v1/help/suggestions', ({ request }) => {
      urls.push(new URL(request.url));
      return HttpResponse.json(list as never);
    }),
  );
  return urls;
}

/**
 * FlashMessage is mounted beside the section so that an error message has somewhere to appear.
 * Passing false provides a null user, which is what the component sees when nobody is signed in.
 */
function renderSuggestions(signedIn = true) {
  const callbacks = {
    onSuggestItemClick: jest.fn(),
    onUsageExplanationClick: jest.fn(),
    onHowUseVelmoraClick: jest.fn(),
  };
  render(
    <UserDetailsContext.Provider value={{ user: signedIn ? fakeUserDetails() : null }}>
      <QuickHelpSuggestions {...callbacks} />
      <FlashMessage />
    </UserDetailsContext.Provider>,
  );
  return callbacks;
}

beforeEach(async () => {
  resetFakeLocation();
  await storeAuthToken('fake-session-token');
});
afterEach(() => clearAuthToken());

describe('help suggestion requests', () => {
  // The limits are strict comparisons: 650 still gives 2 and 651 is the first height to give 3,
  // while 600 already falls to 1.
  it.each([
    [700, 3],
    [651, 3],
    [650, 2],
    [620, 2],
    [600, 1],
    [480, 1],
  ])('a window %i points high asks for %i', (height, count) => {
    expect(suggestionCountFor(height)).toBe(count);
  });

  it.each<[number | string | null, string]>([
    [1042, '/v1/help/suggestions?limit=2&nearest_place_id=1042'],
    [null, '/v1/help/suggestions?limit=2&nearest_place_id='],
    ['a&b=c', '/v1/help/suggestions?limit=2&nearest_place_id=a%26b%3Dc'],
  ])('nearest station %p gives %s', (nearest, path) => {
    // Without the encoding, the `&` in 'a&b=c' would start a second query parameter.
    expect(suggestionsPath(2, nearest)).toBe(path);
  });

  it('keeps the answer under the app names and drops an icon that does not fit', () => {
    // The icon is text instead of an object, so it is dropped while the entry survives. `toEqual`
    // ignores undefined properties, which is why `{}` matches an icon whose two fields are both
    // undefined.
    expect(
      toHelpSuggestions([
        suggestion({ item_id: 'abc', subtitle: null, icon: 'broken', action_kind: 'other' }),
      ]),
    ).toEqual([
      { itemId: 'abc', title: 'Row', description: undefined, icon: {}, actionKind: 'other' },
    ]);
    // Leniency covers single fields only: an answer that is not an array at all fails as a whole.
    expect(() => toHelpSuggestions({ suggestions: [] })).toThrow(
      expect.objectContaining({ kind: 'unknown-error' }),
    );
  });
});

describe('QuickHelpSuggestions', () => {
  it('asks with the nearest station and draws the rows in the server order', async () => {
    // The second entry has no subtitle, so 'Under the row' is drawn once; `getByText` would throw
    // on two matches.
    const urls = serveSuggestions([
      suggestion({ item_id: 1, title: 'First' }),
      suggestion({ item_id: 2, title: 'Second', subtitle: undefined }),
    ]);
    renderSuggestions();
    await screen.findByText('First');
    expect(urls).toHaveLength(1);
    // The Jest window is 1334 points high; the fake API's nearest station is 1042.
    expect(urls[0].search).toBe('?limit=3&nearest_place_id=1042');
    // Each row is named by what it shows, its title first.
    expect(screen.getByRole('button', { name: /^First/ })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Under the row')).toBeTruthy();
  });

  it('without a location permission asks with an empty nearest station', async () => {
    // With the permission refused there is no nearest station, yet the request still goes out with
    // the parameter present and empty.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(false));
    const urls = serveSuggestions([suggestion({})]);
    renderSuggestions();
    await screen.findByText('Row');
    expect(urls[0].searchParams.get('nearest_place_id')).toBe('');
  });

  it('loads nothing while nobody is signed in', async () => {
    const urls = serveSuggestions([suggestion({})]);
    renderSuggestions(false);
    // That no request happens cannot be awaited directly. The test waits until the location code
    // has run, then allows 50 ms in which a request would have shown up.
    await waitFor(() => expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(urls).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['help_item', []],
    ['how_to_use_velmora', ['onHowUseVelmoraClick']],
    ['where_to_use_velmora', ['onUsageExplanationClick']],
    ['brand_new_kind', []],
  ])('a row of kind %s opens its help item first, then %p', async (kind, then) => {
    serveSuggestions([suggestion({ item_id: 55, action_kind: kind })]);
    const callbacks = renderSuggestions();
    const order: string[] = [];
    // All three callbacks write their names into one array, so the order between them is checked
    // as well as which of them ran.
    for (const [name, fn] of Object.entries(callbacks)) {
      fn.mockImplementation(() => order.push(name));
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Row' }));
    expect(callbacks.onSuggestItemClick).toHaveBeenCalledWith(55);
    expect(order).toEqual(['onSuggestItemClick', ...then]);
    // The kind is part of the message searched for, so a warning about another kind does not
    // count. Just 'brand_new_kind' reaches the default branch; 'help_item' is known and simply
    // adds no second step.
    const warned = getHistory().some(
      (entry) =>
        entry.sender === 'quick-help' && entry.message === `unsupported actionKind: ${kind}`,
    );
    expect(warned).toBe(kind === 'brand_new_kind');
  });

  it('a failed request shows the error and leaves the section empty', async () => {
    fakeApiServer.use(
      http.get('*/v1/help/suggestions', () =>
        HttpResponse.json({ error: 'Boom', reason: 'down' }, { status: 500 }),
      ),
    );
    // The message hides itself on a timer, which must not outlive the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Rendered after the clock is faked, so the message's hide timer lands on the fake clock. The
    // three functions left real let promises and the server's answer go on.
    renderSuggestions();
    await screen.findByText('Unable to complete the request');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Hiding the message updates state, so the timers are run inside `act`.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
});
