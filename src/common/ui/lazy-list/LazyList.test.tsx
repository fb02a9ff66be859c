/*
 * Drives the paged list through its visible behaviour: which offsets it asks for, what it shows
 * while loading, empty, failed or offline, and which late answers it ignores. The tests give it a
 * page source and a network state, fire the list's own events by hand, let the promises settle and
 * then compare the rows it holds. Sources that answer at once serve the plain cases; sources held
 * back by the test serve those where the order of answers matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, TouchableOpacity } from 'react-native';

import { elapse } from '../../../../jest/elapse';
import { getHistory } from '../../logger';
import { NetworkAvailabilityContext } from '../../reachability';
import { LazyList } from './index';

type Row = { id: string; title: string };

/**
 * Numbers start at 1 while indexes start at 0, so 'row 12' is the record at index 11. A different
 * prefix gives different ids, which lets a refreshed page be told from the old one.
 */
const rows = (count: number, prefix = 'row') =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i + 1}`,
    title: `${prefix} ${i + 1}`,
  }));

/** A page source over a fixed set of records, answering at once. */
function pageSource(records: Row[]) {
  // `slice` returns a short or empty page past the end of the records, which is how the list can
  // learn that there is no more.
  return jest.fn((offset: number, limit: number) =>
    Promise.resolve(records.slice(offset, offset + limit)),
  );
}

/** A page source whose answers the test releases one by one. */
function heldSource() {
  // Requests are kept in the order they were made, so `pending[1]` is the second one, and a test
  // may answer them in any order or not at all.
  const pending: { offset: number; resolve: (page: Row[]) => void; reject: (e: Error) => void }[] =
    [];
  const fetcher = jest.fn(
    (offset: number) =>
      new Promise<Row[]>((resolve, reject) => pending.push({ offset, resolve, reject })),
  );
  return { fetcher, pending };
}

type ListProps = {
  fetcher: (offset: number, limit: number) => Promise<Row[]>;
  reachable?: boolean;
  empty?: boolean;
  onFirstBatchLoad?: (batch: Row[]) => void;
};

/**
 * Supplies the network state through the context, so a test goes offline and back by rerendering
 * with another `reachable`. A press on a row calls `update` with a changed copy of the record.
 */
function List({ fetcher, reachable = true, empty = false, onFirstBatchLoad }: ListProps) {
  return (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: reachable }}>
      <LazyList<Row>
        batchFetcher={fetcher}
        keyExtractor={(row) => row.id}
        itemRenderer={(row, update) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={() => update({ ...row, title: `${row.title} (read)` })}
          >
            <Text>{row.title}</Text>
          </TouchableOpacity>
        )}
        emptyDataRenderer={empty ? () => <Text>nothing yet</Text> : undefined}
        onFirstBatchLoad={onFirstBatchLoad}
      />
    </NetworkAvailabilityContext.Provider>
  );
}

/**
 * The empty async `act` lets promise callbacks that are already due run, along with the renders
 * they cause.
 */
const settle = () => act(async () => {});
// What the list holds; the list itself draws only the rows in view.
const shownTitles = (): string[] =>
  screen
    .UNSAFE_queryAllByType(FlatList)
    .flatMap((list) => (list.props.data as Row[]).map((row) => row.title));
/**
 * Fires the event directly, as no real scrolling takes place in the test. It needs the list on
 * screen: `getByTestId` throws while the loader or the retry message stands in its place.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('lazy-list'), 'endReached', { distanceFromEnd: 0 });
  await settle();
};
const pullDown = async () => {
  fireEvent(screen.getByTestId('lazy-list'), 'refresh');
  await settle();
};

describe('LazyList', () => {
  // After each change of its rows the list draws the cells in view in a batch, 50 ms on.
  afterEach(() => elapse(100));

  // A page shorter than 10 ends the loading: 9 records need one request and 25 need three, the
  // last giving 5. With exactly 10 the first page is full, so a second request at offset 10 is
  // needed to find out that nothing follows.
  it.each([
    [9, [0], 9],
    [10, [0, 10], 10],
    [25, [0, 10, 20], 25],
  ])('with %i records asks for offsets %j and ends with %i rows', async (total, offsets, shown) => {
    const fetcher = pageSource(rows(total));
    render(<List fetcher={fetcher} />);
    await settle();
    // Four events are more than any row needs; the surplus ones must not lead to further requests.
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(fetcher.mock.calls).toEqual(offsets.map((offset) => [offset, 10]));
    expect(shownTitles()).toHaveLength(shown);
  });

  it.each([
    ['a text', 'hello'],
    ['a record', { rows: [] }],
    ['null', null],
  ])('treats a page that is %s as a failed load', async (_case, page) => {
    // The cast gets a value of the wrong shape past the type check, as a server's answer could be
    // at run time.
    const fetcher = jest.fn(async () => page as never);
    render(<List fetcher={fetcher} />);
    await settle();
    expect(screen.getByText('Unable to load, tap to try again.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('lazy-list')).toHaveLength(0);
  });

  it('shows the loader until the first page arrives', async () => {
    const { fetcher, pending } = heldSource();
    render(<List fetcher={fetcher} />);
    expect(screen.getByTestId('loader-indicator')).toBeOnTheScreen();
    await act(async () => pending[0].resolve(rows(3)));
    expect(screen.queryByTestId('loader-indicator')).toBeNull();
    expect(shownTitles()).toEqual(['row 1', 'row 2', 'row 3']);
  });

  // Without the renderer an empty result leaves the empty list itself on screen; with it the list
  // gives way, hence `1 - emptyShown`.
  it.each([
    [true, 1],
    [false, 0],
  ])('an empty first page with emptyDataRenderer=%s', async (empty, emptyShown) => {
    render(<List fetcher={pageSource([])} empty={empty} />);
    await settle();
    expect(screen.queryAllByText('nothing yet')).toHaveLength(emptyShown);
    expect(screen.queryAllByTestId('lazy-list')).toHaveLength(1 - emptyShown);
  });

  it('a refresh asks for the first page again and then shows only it', async () => {
    // Reassigned below; the fetcher reads the variable at call time, so the refresh sees the new
    // records.
    let records = rows(30);
    const fetcher = jest.fn((offset: number, limit: number) =>
      Promise.resolve(records.slice(offset, offset + limit)),
    );
    const onFirstBatchLoad = jest.fn();
    render(<List fetcher={fetcher} onFirstBatchLoad={onFirstBatchLoad} />);
    await settle();
    await reachEnd();
    await reachEnd();
    expect(shownTitles()).toHaveLength(30);

    records = rows(4, 'row fresh');
    // Thirty rows are held before the refresh and four after it: the new first page replaces them
    // all and is not put in front of them.
    await pullDown();
    expect(fetcher).toHaveBeenLastCalledWith(0, 10);
    expect(shownTitles()).toEqual(['row fresh 1', 'row fresh 2', 'row fresh 3', 'row fresh 4']);
    // Once for the first load, once for the refresh, never for a further page.
    expect(onFirstBatchLoad).toHaveBeenCalledTimes(2);
    expect(onFirstBatchLoad).toHaveBeenLastCalledWith(records);
  });

  // Offsets 0 and 10 succeed and 20 fails. The twenty rows already loaded are dropped as well, so
  // the retry must ask from offset 0 and not from 20.
  it('a failed third page drops every row, and a tap starts again from the first page', async () => {
    const records = rows(30);
    const fetcher = jest.fn((offset: number, limit: number) =>
      offset === 20
        ? Promise.reject(new Error('boom'))
        : Promise.resolve(records.slice(offset, offset + limit)),
    );
    render(<List fetcher={fetcher} />);
    await settle();
    await reachEnd();
    await reachEnd();

    // Empty because the list itself is gone from the screen; `shownTitles` then finds no
    // `FlatList` and does not throw.
    expect(shownTitles()).toEqual([]);
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'lazy-list',
      message: 'unable to fetch batch of records',
      level: 'warn',
    });
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(fetcher).toHaveBeenLastCalledWith(0, 10);
    expect(shownTitles()).toHaveLength(10);
  });

  // Offline there is neither a loader nor a retry button, and no request is made. The same fetcher
  // is kept on rerender, so the change of network state alone must start the load.
  it('waits while offline and loads the first page by itself once back online', async () => {
    const fetcher = pageSource(rows(3));
    const view = render(<List fetcher={fetcher} reachable={false} />);
    await settle();
    expect(fetcher).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-indicator')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    view.rerender(<List fetcher={fetcher} reachable />);
    await settle();
    expect(fetcher).toHaveBeenCalledWith(0, 10);
    expect(shownTitles()).toHaveLength(3);
  });

  // Both the second and the third request ask for offset 10, so their pages hold the same rows.
  // Taking in both would show rows 11 to 20 twice.
  it('drops an answer overtaken by a newer request after a reconnection', async () => {
    const { fetcher, pending } = heldSource();
    const records = rows(20);
    const view = render(<List fetcher={fetcher} />);
    await act(async () => pending[0].resolve(records.slice(0, 10)));
    await reachEnd();
    expect(pending.map((p) => p.offset)).toEqual([0, 10]);

    // Going offline and back while the page at offset 10 is still awaited makes the list ask for
    // it again, which makes `pending[1]` the overtaken request.
    view.rerender(<List fetcher={fetcher} reachable={false} />);
    view.rerender(<List fetcher={fetcher} />);
    expect(pending.map((p) => p.offset)).toEqual([0, 10, 10]);

    // The overtaken answer comes first and must change nothing: the count stays at 10 until the
    // newer one arrives and brings it to 20.
    await act(async () => pending[1].resolve(records.slice(10, 20)));
    expect(shownTitles()).toHaveLength(10);
    await act(async () => pending[2].resolve(records.slice(10, 20)));
    expect(shownTitles()).toEqual(records.map((row) => row.title));
  });

  it('asks again with a new fetcher and ignores what the old one answers', async () => {
    const first = heldSource();
    const second = heldSource();
    const view = render(<List fetcher={first.fetcher} />);
    view.rerender(<List fetcher={second.fetcher} />);
    expect(second.fetcher).toHaveBeenCalledWith(0, 10);

    // A late failure of the old source must not put the retry message in place of the loader,
    // which now stands for the new source.
    await act(async () => first.pending[0].reject(new Error('late failure')));
    expect(screen.getByTestId('loader-indicator')).toBeOnTheScreen();
    await act(async () => second.pending[0].resolve(rows(2)));
    expect(shownTitles()).toEqual(['row 1', 'row 2']);
  });

  it('lets a row replace its own record and keeps the status', async () => {
    const fetcher = pageSource(rows(30));
    render(<List fetcher={fetcher} />);
    await settle();
    await reachEnd();
    // The twelfth row is out of view: draw it on its own, as the list would once scrolled.
    const { data, renderItem } = screen.UNSAFE_getByType(FlatList).props;
    // Twenty rows are held by now, so index 11 exists.
    const twelfth = renderItem({ item: data[11], index: 11, separators: {} });
    // The row's element is the only child of what `renderItem` returns, so this path depends on
    // that nesting and must follow any change to it.
    act(() => twelfth.props.children.props.onPress());

    const titles = shownTitles();
    expect(titles[11]).toBe('row 12 (read)');
    expect(titles.filter((title) => title.endsWith('(read)'))).toHaveLength(1);
    // The replacement must leave the paging where it was: after two full pages the next offset is
    // still 20.
    await reachEnd();
    expect(fetcher).toHaveBeenLastCalledWith(20, 10);
  });

  // A failure is chosen because it would leave a trace in the log; an unchanged length of the
  // history shows that the late answer was ignored.
  it('changes nothing when an answer arrives after the list has gone', async () => {
    const { fetcher, pending } = heldSource();
    const logged = getHistory().length;
    render(<List fetcher={fetcher} />).unmount();
    await act(async () => pending[0].reject(new Error('too late')));
    expect(getHistory()).toHaveLength(logged);
  });
});
