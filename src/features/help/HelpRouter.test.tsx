import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../e2e/fake-api/state';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import type { MainNavigation } from '../../common/navigation';
import { clearAuthToken, storeAuthToken } from '../../common/api';
import { UserDetailsContext } from '../../common/user';
import { fakeUserDetails } from '../../common/user/testing';
import { firstHelpRoute, HelpRouter, type HelpRouterProps } from './HelpRouter';

jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));

function fakeMainNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({ history: [], routes: [] })),
  };
}

function renderHelp(params: HelpRouterProps['params'], email: string | null = 'ana@example.com') {
  const mainNavigation = fakeMainNavigation();
  const forceRefreshUser = jest.fn(async () => undefined);
  render(
    <UserDetailsContext.Provider
      value={{ user: fakeUserDetails({ email }), forceRefreshUser, onExpiredToken: jest.fn() }}
    >
      <NavigationContainer>
        <HelpRouter mainNavigation={mainNavigation as unknown as MainNavigation} params={params} />
      </NavigationContainer>
      <FlashMessage />
    </UserDetailsContext.Provider>,
  );
  return mainNavigation;
}

function countRequests() {
  const counts: Record<string, number> = {};
  fakeApiServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const key = `${request.method} ${url.pathname}`;
    counts[key] = (counts[key] ?? 0) + 1;
  });
  return counts;
}

const press = async (name: string | RegExp) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await act(settle);
};
const heading = (name: string) => screen.findByRole('header', { name });

beforeEach(async () => {
  resetFakeState();
  await storeAuthToken('fake-session-token');
});
afterEach(async () => {
  fakeApiServer.events.removeAllListeners();
  await clearAuthToken();
});

describe('firstHelpRoute', () => {
  it.each<[HelpRouterProps['params'], string]>([
    [undefined, 'Root'],
    [{ itemId: null }, 'Root'],
    [{ itemId: '' }, 'Root'],
    [{ itemId: 11 }, 'Item'],
    [{ itemId: 11, kind: 'item' }, 'Item'],
    [{ itemId: 20, kind: 'category' }, 'Category'],
    [{ itemId: 20, kind: 'anything else' }, 'Category'],
    [{ kind: 'item' }, 'Item'],
    [{ itemId: 11, kind: '' }, 'Item'],
  ])('%j starts on %s', (params, route) => {
    expect(firstHelpRoute(params)).toBe(route);
  });
});

describe('HelpRouter', () => {
  // The banner of open requests pulses on JS timers for as long as it shows: leave within the test.
  afterEach(() => screen.unmount());

  it('starts on a category and opens the child tapped there, not the category', async () => {
    renderHelp({ itemId: 20, kind: 'category' });
    await press('I was charged twice');
    expect(await heading('I was charged twice')).toBeOnTheScreen();
  });

  it.each([[{ itemId: 11 }], [{ itemId: 20, kind: 'category' }]])(
    'from %j as the first screen, back leaves the help centre',
    async (params) => {
      const mainNavigation = renderHelp(params);
      await screen.findByText(/^(The station did not release my umbrella|Refunds)$/);
      // The header's arrow comes first; an item's own "back" button goes Home instead.
      fireEvent.press(screen.getAllByRole('button', { name: 'back' })[0]);
      expect(mainNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mainNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('nests categories and reads every item of the station region', async () => {
    const requests: string[] = [];
    fakeApiServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.startsWith('/v1/help/items')) requests.push(`${url.pathname}${url.search}`);
    });
    renderHelp({ itemId: 20, kind: 'category' });
    await press('Refunds');
    await press('Refund of a fine');
    expect(await heading('Refund of a fine')).toBeOnTheScreen();
    expect(requests).toEqual([
      '/v1/help/items/20?nearest_place_id=1042',
      '/v1/help/items/21?nearest_place_id=1042',
      '/v1/help/items/22?nearest_place_id=1042',
    ]);
  });

  it('from the start screen shows both lists and the open requests', async () => {
    renderHelp(undefined);
    expect(
      await screen.findByRole('button', { name: 'The station did not release my umbrella' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Other issues')).toBeOnTheScreen();
    await press('Payments');
    expect(await screen.findByRole('button', { name: 'Refunds' })).toBeOnTheScreen();
  });

  it.each([
    [[], null],
    [[1], '1 Help request open'],
    [[1, 2, 3], '3 Help requests open'],
  ])('with open requests %j shows the banner %p', async (ids, banner) => {
    fakeState.support.helpInProgress.occurrences = ids.map((id) => ({
      id,
      help_item: `Request ${id}`,
      thread: [],
    }));
    renderHelp(undefined);
    await screen.findByText('Other issues');
    await act(settle);
    if (banner === null) expect(screen.queryByText(/Help requests? open/)).toBeNull();
    else expect(screen.getByRole('button', { name: banner })).toBeOnTheScreen();
  });

  it('after a failed list re-reads only that list', async () => {
    const counts = countRequests();
    let fail = true;
    fakeApiServer.use(
      http.get('*/v1/help/items/root', () =>
        fail ? HttpResponse.json({ error: 'Boom', reason: 'down' }, { status: 500 }) : undefined,
      ),
    );
    renderHelp(undefined);
    await screen.findByText('Unable to load, tap to try again.');
    expect(counts['GET /v1/help/items/most_used']).toBe(1);
    expect(counts['GET /v1/help/items/root']).toBe(1);

    fail = false;
    await press(/Unable to load/);
    expect(await screen.findByText('Other issues')).toBeOnTheScreen();
    expect(counts['GET /v1/help/items/most_used']).toBe(1);
    expect(counts['GET /v1/help/items/root']).toBe(2);
  });
});
