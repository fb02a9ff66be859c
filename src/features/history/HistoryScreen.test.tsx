/*
 * Tests the history screen against a fake server, and the payment line, preview and detail on
 * their own. The screen tests render through one helper, let pending requests settle and then
 * check the list's data, the open cards or the requests sent. A token is stored before each test,
 * and the token and the request listeners are removed after it. Tests that fold or redraw cards
 * also let the animation time run out before they end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { fakeHistory } from '../../../e2e/fake-api/handlers/history';
import { elapse } from '../../../jest/elapse';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import { clearAuthToken, storeAuthToken } from '../../common/api';
import { historyFourthTypes, TestModeContext, type HistoryTestMode } from '../../common/test-mode';
import type { HistoryRecord } from './history-movement';
import { HistoryScreen } from './HistoryScreen';
import { MovementDetail } from './ui/MovementDetail';
import { MovementPaymentLine } from './ui/MovementPaymentLine';
import { MovementPreview } from './ui/MovementPreview';

const place = { name: 'Estação Sé', address: 'Praça da Sé, 1' };
const date = 'vllocaldatetime:2024-04-10T08:15:00,America/Sao_Paulo';

/**
 * Only the status must be given. The overrides are spread last and replace whole blocks without
 * merging, so a test that changes just the place has to pass the date again.
 */
function record(overrides: Partial<HistoryRecord> & Pick<HistoryRecord, 'status'>): HistoryRecord {
  return { id: 1, withdrawal: { date, place }, ...overrides };
}

/**
 * Call this before rendering, or the first page request is missed. The returned array keeps
 * filling as requests start, so it can be read at the end of the test; requests to other paths are
 * left out.
 */
function recordRequests() {
  const paths: string[] = [];
  fakeApiServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/v1/movements') paths.push(`${url.pathname}${url.search}`);
  });
  return paths;
}

/**
 * Without an argument the context holds no test mode, and the screen reads from the fake server.
 */
function renderScreen(historyTestMode?: HistoryTestMode) {
  render(
    <TestModeContext.Provider value={{ historyTestMode }}>
      <HistoryScreen onBack={jest.fn()} />
    </TestModeContext.Provider>,
  );
}

/**
 * Reads the list's data and not its drawn rows, because a FlatList may leave rows out of view
 * undrawn.
 */
const listData = () => screen.UNSAFE_getByType(FlatList).props.data as HistoryRecord[];
/**
 * The event is fired by hand, as no real scrolling happens here, and the request it may start is
 * then given time to finish.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('lazy-list'), 'endReached', { distanceFromEnd: 0 });
  await act(settle);
};
/**
 * Looks a card up by its accessible name, which is built from the station. The id must be in the
 * list, and cards of one test need different station names, or the query matches more than one.
 */
const card = (id: number) => {
  const movement = listData().find((m) => m.id === id)!;
  return screen.getByRole('button', {
    name: `April 10 - ${movement.withdrawal?.place?.name ?? 'N/A'}`,
  });
};
// A card is named by what it shows; its preview, hidden while it is open, starts with this line.
const WITHDRAWAL_LINE = /^April 10 - /;
/**
 * Gives one withdrawal line for each open card, so an array with one entry means exactly one card
 * is open. Hidden elements have to be included, because the preview of an open card is hidden.
 */
const expanded = () =>
  screen
    .queryAllByRole('button', { expanded: true })
    .map(
      (button) =>
        within(button).getAllByText(WITHDRAWAL_LINE, { includeHiddenElements: true })[0].props
          .children as string,
    );

beforeEach(() => storeAuthToken('fake-session-token'));
afterEach(async () => {
  // Drops the listeners added by recordRequests, so a later test does not write into an earlier
  // one's array.
  fakeApiServer.events.removeAllListeners();
  await clearAuthToken();
});

describe('HistoryScreen', () => {
  // After each change of its rows the list draws the cells in view in a batch, 50 ms on.
  afterEach(() => elapse(100));

  it('reads pages of ten by offset until a short page ends the list', async () => {
    const requests = recordRequests();
    renderScreen();
    await act(settle);
    expect(listData()).toHaveLength(10);
    // The end is reached three times but only two more pages are asked for, at offsets 10 and 20.
    // The third call must send nothing, because the page at 20 was short.
    await reachEnd();
    await reachEnd();
    await reachEnd();

    expect(requests).toEqual([
      '/v1/movements?offset=0&limit=10',
      '/v1/movements?offset=10&limit=10',
      '/v1/movements?offset=20&limit=10',
    ]);
    // Comparing the full list of ids shows that the joined pages have no gap, no repeat and the
    // server's order.
    expect(listData().map((m) => m.id)).toEqual(fakeHistory.map((m) => m.id));
  });

  it('keeps at most one card open', async () => {
    // The stations are named S1 and S2 so that the card lookup and the check of open cards can
    // tell the two records apart.
    const page = [1, 2].map((id) =>
      record({ id, status: 'RETURNED', withdrawal: { date, place: { ...place, name: `S${id}` } } }),
    );
    fakeApiServer.use(http.get('*/v1/movements', () => HttpResponse.json(page)));
    renderScreen();
    await act(settle);

    fireEvent.press(card(1));
    expect(expanded()).toEqual(['April 10 - S1']);
    fireEvent.press(card(2));
    expect(expanded()).toEqual(['April 10 - S2']);
    // Pressing the card that is already open closes it and opens no other.
    fireEvent.press(card(2));
    expect(expanded()).toEqual([]);
    // The cards fold and unfold for half a second.
    await elapse(600);
  });

  it('draws a card again when a refresh brings a changed record, and keeps it open', async () => {
    // The handler reads this variable at each request, so assigning it later changes what the
    // refresh brings.
    let station = 'Old name';
    fakeApiServer.use(
      http.get('*/v1/movements', () =>
        HttpResponse.json([
          record({
            status: 'RETURNED',
            devolution: { date, place: { name: station, address: 'x' } },
            payment: null,
          }),
        ]),
      ),
    );
    renderScreen();
    await act(settle);
    fireEvent.press(card(1));
    expect(screen.getAllByText(/Old name/).length).toBeGreaterThan(0);

    station = 'New name';
    fireEvent(screen.getByTestId('lazy-list'), 'refresh');
    await act(settle);
    // The record keeps its id and only its content changes, so the old name disappears only if the
    // card is really drawn again.
    expect(screen.queryAllByText(/Old name/)).toHaveLength(0);
    expect(screen.getAllByText(/New name/).length).toBeGreaterThan(0);
    expect(expanded()).toHaveLength(1);
    // The card drawn again fades in.
    await elapse(600);
  });

  it('shows the empty state for a first page without records', async () => {
    fakeApiServer.use(http.get('*/v1/movements', () => HttpResponse.json([])));
    renderScreen();
    await act(settle);
    expect(screen.getByTestId('no-movements-picture')).toBeOnTheScreen();
    expect(screen.getByText("You haven't withdrawn any umbrellas yet")).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-list')).toBeNull();
  });

  it('shows the unavailable notice for a page that does not fit', async () => {
    // A text as id and no status: these are the two fields the record schema is not lenient about,
    // so the page is refused instead of being shown with gaps.
    fakeApiServer.use(http.get('*/v1/movements', () => HttpResponse.json([{ id: 'x' }])));
    renderScreen();
    await act(settle);
    expect(screen.getByText('Unable to load, tap to try again.')).toBeOnTheScreen();
  });

  it.each([
    ['populated', historyFourthTypes, 5],
    ['empty', [], 0],
  ] as const)(
    'in the test mode kind %s shows its records and asks nothing',
    async (kind, data, count) => {
      const requests = recordRequests();
      renderScreen({ active: true, kind, data: [...data] } as HistoryTestMode);
      await act(settle);
      if (count === 0) {
        expect(screen.getByTestId('no-movements-picture')).toBeOnTheScreen();
      } else {
        expect(listData()).toHaveLength(count);
        // Test data answers every fetch, so neither reaching the end nor refreshing may add to it:
        // five records stay five.
        await reachEnd();
        fireEvent(screen.getByTestId('lazy-list'), 'refresh');
        await act(settle);
        expect(listData()).toHaveLength(count);
      }
      expect(requests).toEqual([]);
    },
  );
});

describe('MovementPaymentLine', () => {
  it.each([
    [{ amount: 63, currency: 'BRL' }, false, 'Amount paid: R$63.00'],
    [{ amount: 2, currency: 'BRL' }, true, 'Amount pending: R$2.00'],
    [{ amount: 0, currency: 'BRL' }, false, 'Amount paid: R$0.00'],
    [{ amount: 19.99, currency: 'USD' }, false, 'Amount paid: $19.99'],
    [{ amount: 2.5, currency: 'USD' }, true, 'Amount pending: $2.50'],
    [undefined, false, 'Amount paid: N/A'],
  ])('%j pending=%p shows %p', (price, pending, text) => {
    // Amounts are whole units, so 63 reads R$63.00 and 2.5 reads $2.50. The pending flag changes
    // only the wording, and a missing price gives N/A.
    render(<MovementPaymentLine payment={{ price, pending }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('MovementPreview and MovementDetail', () => {
  // A payment in BRL, settled unless the second argument says otherwise.
  const paid = (amount: number, pending = false) => ({
    price: { amount, currency: 'BRL' },
    pending,
  });

  it.each<[string, HistoryRecord, 'danger' | 'warn' | null, string[]]>([
    [
      'returned at no cost',
      record({ status: 'RETURNED', devolution: { date, place }, payment: paid(0) }),
      null,
      ['Amount paid: R$0.00'],
    ],
    [
      'returned without payment',
      record({ status: 'RETURNED', devolution: { date, place }, payment: null }),
      null,
      ['FREE'],
    ],
    [
      'returned with an amount pending',
      record({ status: 'RETURNED', devolution: { date, place }, payment: paid(2, true) }),
      'warn',
      ['Amount pending: R$2.00'],
    ],
    [
      'not returned with a payment',
      record({ status: 'NOT_RETURNED', non_devolution: { date }, payment: paid(63) }),
      'danger',
      ['Not returned', 'Umbrella not returned', 'Amount paid: R$63.00'],
    ],
    [
      'not returned without one',
      record({ status: 'NOT_RETURNED', non_devolution: { date: '' } }),
      'danger',
      ['FREE'],
    ],
    [
      'not withdrawn without a station',
      record({ status: 'NOT_WITHDRAWN', withdrawal: { date, place: null } }),
      null,
      ['April 10 - N/A', 'Umbrella not withdrawn'],
    ],
    ['in progress', record({ status: 'IN_PROGRESS' }), null, ['Ongoing']],
  ])('%s', (_, movement, flag, texts) => {
    // Preview and detail are drawn together, so a flag that applies is expected twice, once from
    // each.
    render(
      <>
        <MovementPreview movement={movement} />
        <MovementDetail movement={movement} />
      </>,
    );
    expect(screen.queryAllByTestId('danger-flag', { includeHiddenElements: true })).toHaveLength(
      flag === 'danger' ? 2 : 0,
    );
    expect(screen.queryAllByTestId('warn-flag')).toHaveLength(flag === 'warn' ? 2 : 0);
    // At least one match is enough, since a text may stand in both the preview and the detail.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows N/A for the missing station name and address of the detail', () => {
    // The withdrawal has a date but no place, so name and address each fall back, which makes
    // exactly two.
    render(<MovementDetail movement={record({ status: 'NOT_WITHDRAWN', withdrawal: { date } })} />);
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  it('draws neither flag nor block for an unknown status', () => {
    // The payment is included to show that it brings nothing onto the screen while the status is
    // unknown.
    const movement = record({ status: 'LOST_IN_SPACE', payment: paid(5) });
    const view = render(
      <>
        <MovementPreview movement={movement} />
        <MovementDetail movement={movement} />
      </>,
    );
    expect(screen.queryByTestId('danger-flag', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('warn-flag')).toBeNull();
    // Both components still draw their outer view, and each must be empty.
    expect(view.toJSON()).toMatchObject([{ children: null }, { children: null }]);
  });
});
