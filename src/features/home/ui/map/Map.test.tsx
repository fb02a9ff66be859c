/*
 * Tests the map against a mocked map library and a fake HTTP server: camera moves, pins and
 * clusters, taps, position reports and the route line. `setup` renders it with mock callbacks and
 * returns `update`, which draws the same tree again with some props changed. The mock records
 * camera commands in `cameraCalls`, read through `moves`, and tracking events gather in a buffer;
 * both are shared, so they are emptied before each test. Server answers arrive asynchronously, so
 * the tests wait for `settle` inside `act` before they look at what followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';
import { cameraCalls, markerRenders } from '../../../../../jest/mocks/react-native-maps';

import { fakePlace } from '../../../../../e2e/fake-api/fake-places';
import { expectConsole } from '../../../../../jest/console-guard';
import { answerInTurn, fakeApiServer, settle } from '../../../../../jest/fake-api-server';
import type { GeoPoint } from '../../../../common/location';
import { getHistory } from '../../../../common/logger';
import { SessionTagContext } from '../../../../common/session';
import { settings } from '../../../../common/settings';
import { flushEvents } from '../../../../common/tracking';
import type { Place } from '../../place';
import { Map } from './Map';
import { ClusterPin, SinglePin } from './pins';
import type { MapProps } from './types';

// Eight stations within 100 m of each other, one 5 km away and closed.
const CENTRE: GeoPoint = { lat: -23.5614, lon: -46.6559 };
/**
 * A step of 0.0001° of latitude is about 11 m, so the first and the eighth station are some 78 m
 * apart. They run northwards from `CENTRE`, so for a point to the south the nearest come first in
 * the array.
 */
const clustered = Array.from({ length: 8 }, (_, i) =>
  fakePlace(100 + i, CENTRE.lat + 0.0001 * i, CENTRE.lon, 0),
) as Place[];
/**
 * Far enough away to keep a pin of its own at a span of 0.2°, where the other eight merge into one
 * cluster.
 */
const closed = { ...fakePlace(200, CENTRE.lat + 0.05, CENTRE.lon, 0), is_open: 'no' } as Place;
const PLACES: MapProps['places'] = { status: 'loaded', data: [...clustered, closed] };

/**
 * Turns the app's `lat` and `lon` into the map library's field names, shifted by the given degrees
 * if wanted.
 */
const at = (point: GeoPoint, dLat = 0, dLon = 0) => ({
  latitude: point.lat + dLat,
  longitude: point.lon + dLon,
});

/**
 * The defaults ask for nothing: no selection, no route, no known position and no camera request. A
 * test overrides what it is about, and the tags go in through the context.
 */
async function setup(overrides: Partial<MapProps> = {}, tags: string[] = []) {
  const calls = {
    onPlaceSelection: jest.fn(),
    onRouteUpdate: jest.fn(),
    onUserLocation: jest.fn(),
  };
  let props: MapProps = {
    places: PLACES,
    selectedPlace: null,
    route: null,
    lastKnownUserLocation: null,
    autoCameraPosition: { revision: 0, value: null },
    ...calls,
    ...overrides,
  };
  // `FlashMessage` stands beside the map so that a message raised by the map can be found on the
  // screen.
  const tree = (p: MapProps) => (
    <SessionTagContext.Provider value={tags}>
      <Map {...p} />
      <FlashMessage />
    </SessionTagContext.Provider>
  );
  const view = render(tree(props));
  // The active stations drawn as no pin are read once the map draws.
  await act(settle);
  return {
    ...calls,
    // Changes add up: `props` keeps the earlier ones, so a later call names only what differs. The
    // tree stays mounted and the map keeps its state.
    update(change: Partial<MapProps>) {
      props = { ...props, ...change };
      view.rerender(tree(props));
    },
  };
}

/**
 * The first argument of each such command, in call order: a region for `animateToRegion`, a list
 * of points for `fitToCoordinates`.
 */
const moves = (command: 'animateToRegion' | 'fitToCoordinates') =>
  cameraCalls.filter((call) => call.command === command).map((call) => call.args[0]);
/**
 * Plays the map library's report that the camera has come to rest on a region, from which the pins
 * are worked out.
 */
const regionEvent = (region: object) =>
  fireEvent(screen.getByTestId('station-map'), 'regionChangeComplete', region);
/**
 * Called without a coordinate, it plays a report that carries no position.
 */
const positionReport = (coordinate?: object) =>
  fireEvent(screen.getByTestId('station-map'), 'userLocationChange', {
    nativeEvent: { coordinate },
  });
const markers = () => screen.queryAllByTestId(/^marker-/).map((m) => m.props.testID as string);

beforeEach(() => {
  // Emptied in place, because the mock and the tests hold the same array.
  cameraCalls.length = 0;
  flushEvents();
});

describe('Map', () => {
  it('shows no pins before the first region; a camera request centres and shows them at once', async () => {
    const map = await setup();
    expect(markers()).toEqual([]);
    map.update({ autoCameraPosition: { revision: 1, value: CENTRE } });
    expect(moves('animateToRegion')).toEqual([
      { ...at(CENTRE), latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ]);
    expect(markers().length).toBeGreaterThan(0);
  });

  it('moves for each new camera record, even to the same point, and never for a redraw', async () => {
    const map = await setup({ autoCameraPosition: { revision: 1, value: CENTRE } });
    // Equal in content but a new object: the record's identity decides, not its `revision`. The
    // three moves expected are the first draw, this record and revision 2; passing `same` again
    // moves nothing, and neither does a record with a null value.
    const same = { revision: 1, value: CENTRE };
    map.update({ autoCameraPosition: same });
    map.update({ autoCameraPosition: same, selectedPlace: closed });
    map.update({ autoCameraPosition: { revision: 2, value: CENTRE } });
    map.update({ autoCameraPosition: { revision: 3, value: null } });
    expect(moves('animateToRegion')).toHaveLength(3);
  });

  it('centres on the first known position only', async () => {
    const map = await setup();
    map.update({ lastKnownUserLocation: CENTRE });
    // The map has centred once by now, so a later position, however far away, leaves the camera
    // alone.
    map.update({ lastKnownUserLocation: { lat: -22.9, lon: -43.2 } });
    expect(moves('animateToRegion')).toEqual([expect.objectContaining(at(CENTRE))]);
  });

  it.each([
    [
      'near stations fits it with the three nearest',
      { lat: CENTRE.lat - 0.002, lon: CENTRE.lon },
      3,
    ],
    ['far from every station only centres on it', { lat: CENTRE.lat + 1, lon: CENTRE.lon }, null],
  ])('a searched place %s', async (_, place, around) => {
    const map = await setup();
    map.update({ autoCameraPosition: { revision: 1, value: place }, searchedPlace: place });
    // The camera centres on the place in both cases; the fit comes on top when stations are near.
    expect(moves('animateToRegion')).toEqual([expect.objectContaining(at(place))]);
    const fits = moves('fitToCoordinates') as unknown[][];
    if (around === null) {
      expect(fits).toEqual([]);
    } else {
      // The place lies 0.002° south of the first station, so the distances grow with the index,
      // 0.0020°, 0.0021°, 0.0022°, and the first three are the nearest. The place itself leads the
      // list.
      expect(fits).toEqual([[at(place), ...clustered.slice(0, around).map((s) => at(s.pos))]]);
    }
    // The same place drawn again moves nothing more.
    map.update({ selectedPlace: closed });
    expect(moves('fitToCoordinates')).toHaveLength(fits.length);
  });

  it('passes on position reports that move 0.0001° or more', async () => {
    const map = await setup({ lastKnownUserLocation: CENTRE });
    positionReport(undefined);
    // The known position stays at `CENTRE` throughout: 0.00005° each way is under the limit and
    // dropped, 0.0002° is over it and passed on.
    positionReport(at(CENTRE, 0.00005, 0.00005));
    expect(map.onUserLocation).not.toHaveBeenCalled();
    positionReport(at(CENTRE, 0.0002, 0.0002));
    expect(map.onUserLocation).toHaveBeenCalledWith({
      lat: CENTRE.lat + 0.0002,
      lon: CENTRE.lon + 0.0002,
    });
  });

  it('follows the region events of the map and keeps the last pins for a negative width', async () => {
    await setup();
    regionEvent({ ...at(CENTRE), latitudeDelta: 0.2, longitudeDelta: 0.2 });
    // One cluster of the eight stations and one pin for the closed one.
    expect(markers()).toHaveLength(2);
    // Region changes that leave the pins as they are draw no marker again.
    markerRenders.count = 0;
    regionEvent({ ...at(CENTRE), latitudeDelta: 0.2, longitudeDelta: -0.2 });
    // A shift of 0.001° at a span of 0.2° changes the region but gives the same cluster and pin,
    // so no marker may draw again.
    regionEvent({ ...at(CENTRE, 0.001), latitudeDelta: 0.2, longitudeDelta: 0.2 });
    expect(markers()).toHaveLength(2);
    expect(markerRenders.count).toBe(0);
  });
});

describe('Map taps', () => {
  it('selects a station and records the tap, without a bare-map tap', async () => {
    // Centres on the closed station, so that it is drawn as a single pin that can be pressed.
    const map = await setup({ autoCameraPosition: { revision: 1, value: closed.pos } });
    fireEvent.press(screen.getByTestId('marker-place200'));
    // Comparing the whole list of calls also shows that no call with null follows the selection.
    expect(map.onPlaceSelection.mock.calls).toEqual([[closed]]);
    expect(flushEvents()).toEqual([
      expect.objectContaining({ e: 'home:pin_tap', attr: { placeId: 200 } }),
    ]);
  });

  it('zooms into a cluster until it splits; the tap also reaches the map', async () => {
    const map = await setup();
    regionEvent({ ...at(CENTRE), latitudeDelta: 0.2, longitudeDelta: 0.2 });
    fireEvent.press(screen.getByTestId(/^marker-cluster/));
    // Read before the new region is reported, to be compared with the markers after the zoom.
    const tapped = screen.getByTestId(/^marker-cluster/).props.testID;
    const [target] = moves('animateToRegion') as { longitudeDelta: number }[];
    expect(target.longitudeDelta).toBeLessThan(0.2);
    // The tap clears the selection as a tap on the bare map does, and no `home:pin_tap` is
    // recorded.
    expect(map.onPlaceSelection.mock.calls).toEqual([[null]]);
    expect(flushEvents()).toEqual([]);
    // Feeds the requested region back as if the camera had arrived there. The tapped cluster must
    // then be gone, with more than one marker in its place.
    regionEvent(target);
    expect(markers()).not.toContain(tapped);
    expect(markers().length).toBeGreaterThan(1);
  });

  it('clears the selection on a bare-map tap', async () => {
    const map = await setup();
    fireEvent.press(screen.getByTestId('station-map'));
    expect(map.onPlaceSelection).toHaveBeenCalledWith(null);
  });
});

describe('Map pictures', () => {
  // The picture set given to each pin, single pins first and clusters after them, so the expected
  // arrays follow this order and not that of drawing.
  const sets = () => [
    ...screen.UNSAFE_getAllByType(SinglePin).map((pin) => `single:${pin.props.svgSet}`),
    ...screen.UNSAFE_getAllByType(ClusterPin).map((pin) => `cluster:${pin.props.svgSet}`),
  ];
  const wide = { ...at(CENTRE), latitudeDelta: 0.2, longitudeDelta: 0.2 };

  // The tag changes the cluster's pictures only; the closed station keeps its own set.
  it.each([
    [[], ['single:closed', 'cluster:default']],
    [['pride-1'], ['single:closed', 'cluster:pride-1']],
  ])('with tags %j draws %j', async (tags, expected) => {
    await setup({}, tags);
    regionEvent(wide);
    expect(sets()).toEqual(expected);
  });

  it('adds the active stations drawn as no pin to the nearest cluster', async () => {
    // Has to be in place before `setup`, during which the map reads this list.
    answerInTurn('*/v1/places/invisible_but_active', () =>
      HttpResponse.json([
        { pos: { lat: CENTRE.lat, lon: CENTRE.lon + 0.001 } },
        { pos: { lat: CENTRE.lat - 0.001, lon: CENTRE.lon } },
        { pos: { lat: CENTRE.lat + 0.0003, lon: CENTRE.lon } },
        // Nearest to the closed station: not a cluster.
        { pos: { lat: closed.pos.lat, lon: closed.pos.lon } },
        { broken: true },
      ]),
    );
    await setup();
    regionEvent(wide);
    // Eight stations and the three entries nearest to the cluster make 11. The fourth entry lies
    // on the closed station, and the fifth, having no position, is left out without spoiling the
    // rest of the list.
    expect(screen.UNSAFE_getByType(ClusterPin).props.count).toBe(11);
  });

  it.each([
    ['fails', () => HttpResponse.json({ error: 'x', reason: 'y' }, { status: 500 })],
    ['is not a list', () => HttpResponse.json({ places: 3 })],
  ])('counts the stations alone when that list %s', async (_, answer) => {
    answerInTurn('*/v1/places/invisible_but_active', answer);
    await setup();
    regionEvent(wide);
    expect(screen.UNSAFE_getByType(ClusterPin).props.count).toBe(8);
  });
});

describe('Map route', () => {
  // `settings` is one object shared by all tests, so the key is put back after each of them.
  const originalKey = settings.mapsApiKey;
  beforeEach(() => {
    settings.mapsApiKey = 'test-key';
  });
  afterEach(() => {
    settings.mapsApiKey = originalKey;
  });

  // Gives the first request the first distance, the second the next, and repeats the last one when
  // the list runs out. Kilometres become metres for the answer, 2.05 to 2050. The returned array
  // goes on filling as requests come in, so it can be read after the fact.
  function answerDistances(...kilometres: number[]) {
    let i = 0;
    const urls: URL[] = [];
    fakeApiServer.use(
      http.get('*/maps/api/directions/json', ({ request }) => {
        urls.push(new URL(request.url));
        const metres = kilometres[Math.min(i++, kilometres.length - 1)] * 1000;
        return HttpResponse.json({
          status: 'OK',
          routes: [
            {
              overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' },
              legs: [{ distance: { value: metres }, duration: { value: 60 } }],
            },
          ],
        });
      }),
    );
    return urls;
  }

  it('waits for a position, then draws the line and fits the camera once per route', async () => {
    const urls = answerDistances(2);
    const map = await setup({ selectedPlace: closed, route: { distance: 'calculating' } });
    expect(screen.queryByTestId('polyline')).toBeNull();
    expect(moves('fitToCoordinates')).toEqual([]);

    // The position was the missing end of the route; from here the line can be asked for, and the
    // camera fits the user and the station.
    map.update({ lastKnownUserLocation: CENTRE });
    await act(settle);
    expect(moves('fitToCoordinates')).toEqual([[at(CENTRE), at(closed.pos)]]);
    expect(cameraCalls.at(-1)?.args[1]).toEqual({
      edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
      animated: true,
    });
    expect(screen.getByTestId('polyline')).toBeTruthy();
    // The service's 2000 metres reach the callback as 2 kilometres.
    expect(map.onRouteUpdate.mock.calls).toEqual([[{ distance: 2 }]]);
    expect(urls[0].pathname).toBe('/maps/api/directions/json');
    expect(urls[0].searchParams.get('key')).toBe('test-key');

    // Another station during the route: a new line, no new fit.
    map.update({ selectedPlace: clustered[7], route: { distance: 2 } });
    await act(settle);
    expect(moves('fitToCoordinates')).toHaveLength(1);

    // Ending the route and starting another makes the camera fit once more, hence two in all.
    map.update({ route: null });
    map.update({ route: { distance: 'calculating' } });
    await act(settle);
    expect(moves('fitToCoordinates')).toHaveLength(2);
  });

  it('reports only the answer to the latest request; an earlier one that comes late is dropped', async () => {
    let releaseFirst = () => {};
    // Holds back the first answer until `releaseFirst` is called, so that the second overtakes it.
    // The executor runs at once, so the real resolver is in place before any request.
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const destinations: (string | null)[] = [];
    fakeApiServer.use(
      http.get('*/maps/api/directions/json', async ({ request }) => {
        destinations.push(new URL(request.url).searchParams.get('destination'));
        // Settled on arrival, before the wait: by the time the first request goes on, the list
        // already holds two destinations.
        const first = destinations.length === 1;
        if (first) await held;
        return HttpResponse.json({
          status: 'OK',
          routes: [
            {
              overview_polyline: { points: first ? '_p~iF~ps|U' : '_p~iF~ps|U_ulLnnqC' },
              legs: [{ distance: { value: first ? 9000 : 2000 }, duration: { value: 60 } }],
            },
          ],
        });
      }),
    );
    const map = await setup({
      selectedPlace: closed,
      route: { distance: 'calculating' },
      lastKnownUserLocation: CENTRE,
    });
    // Another station while the first request is still held sends the second one, which is
    // answered at once.
    map.update({ selectedPlace: clustered[0] });
    await act(settle);
    releaseFirst();
    await act(settle);
    expect(destinations).toEqual([
      `${closed.pos.lat},${closed.pos.lon}`,
      `${clustered[0].pos.lat},${clustered[0].pos.lon}`,
    ]);
    // The late 9 km must not show up here, neither as a second call nor in place of the 2 km.
    expect(map.onRouteUpdate.mock.calls).toEqual([[{ distance: 2 }]]);
    const lines = screen.getAllByTestId('polyline');
    expect(lines).toHaveLength(1);
    // The two answers carry different lines; the two points expected here belong to the later
    // request.
    expect(lines[0].props.coordinates).toHaveLength(2);
  });

  it('centres on a station where the user stands instead of fitting two equal points', async () => {
    answerDistances(0);
    // About one metre north of the user, too close for a fit to make sense.
    const here = { ...closed, pos: { lat: CENTRE.lat + 0.00001, lon: CENTRE.lon } };
    const map = await setup({ selectedPlace: here, lastKnownUserLocation: CENTRE });
    // Forgets the centring done during `setup`, so that the moves below come from the route alone.
    cameraCalls.length = 0;
    map.update({ route: { distance: 'calculating' } });
    await act(settle);
    expect(moves('fitToCoordinates')).toEqual([]);
    expect(moves('animateToRegion')).toEqual([
      { ...at(here.pos), latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ]);
  });

  it('passes on a later distance only when it changes by 0.1 km or more', async () => {
    // One distance for the first draw and one for each move. 2.05 is only 0.05 away from the
    // route's 2 and is dropped; 2.2 is 0.2 away and is passed on.
    answerDistances(2, 2.05, 2.2);
    const map = await setup({
      selectedPlace: closed,
      route: { distance: 2 },
      lastKnownUserLocation: CENTRE,
    });
    // Each new position has to be answered before the next step, or a request could be overtaken
    // and its distance never compared.
    const moveTo = async (dLat: number) => {
      map.update({ lastKnownUserLocation: { lat: CENTRE.lat + dLat, lon: CENTRE.lon } });
      await act(settle);
    };
    await moveTo(0.001);
    expect(map.onRouteUpdate).not.toHaveBeenCalled();
    await moveTo(0.002);
    expect(map.onRouteUpdate.mock.calls).toEqual([[{ distance: 2.2 }]]);
  });

  it.each([
    [
      'the service finds no route',
      () =>
        answerInTurn('*/maps/api/directions/json', () =>
          HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] }),
        ),
      /^MapViewDirections Error: Error on GMAPS route request: ZERO_RESULTS/,
    ],
    ['no maps key is set', () => (settings.mapsApiKey = ''), null],
  ])('reports a route that cannot be drawn when %s', async (_, arrange, libraryWarning) => {
    // The directions library itself warns of a refused request.
    if (libraryWarning) expectConsole('warn', libraryWarning);
    // The flash message's own hiding timer; the answers still come on real macrotasks.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Runs before `setup`, because the route is asked for as soon as the map is drawn with a
    // station, a route and a position.
    arrange();
    const map = await setup({
      selectedPlace: closed,
      route: { distance: 'calculating' },
      lastKnownUserLocation: CENTRE,
    });
    // Null tells the owner of the route that there is none, in place of a distance. Both causes
    // end in the same call, message and log entry.
    expect(map.onRouteUpdate.mock.calls).toEqual([[null]]);
    expect(screen.getByText('It was not possible to calculate the route')).toBeTruthy();
    expect(getHistory()).toContainEqual(
      expect.objectContaining({
        sender: 'MapViewDirections',
        message: 'unable to calculate distance',
        level: 'error',
      }),
    );
    // Lets the message's hiding timer run inside `act` while the timers are still fake, so that it
    // is not left waiting when the real ones return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
