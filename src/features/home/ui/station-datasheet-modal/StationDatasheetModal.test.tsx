/*
 * Checks the station window against a fake API, and the on-demand station card against the device
 * language. The window tests queue the server's answers first, render for one station id and wait
 * for the station's name or the retry text before looking at rows. Row order is read from test
 * ids. The card tests change the global locale, so their cleanup puts English back and restores
 * the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Settings } from 'react-native';

import { fakePlaceDetails } from '../../../../../e2e/fake-api/handlers/home';
import { fakeApiServer } from '../../../../../jest/fake-api-server';
import { i18nReady, initI18n } from '../../../../common/i18n';
import { NetworkAvailabilityContext } from '../../../../common/reachability';
import { OnDemandStationCard } from '../on-demand-station-card';
import { StationDatasheetModal } from './StationDatasheetModal';

/**
 * The `day` field is not in the schema and does not reach the rows: a row takes its day from the
 * key the entry stands under, so 'mf' or 'sat' has no effect.
 */
const open = (day: string, from = '08:00', to = '20:00') => ({ kind: 'open', from, to, day });
const closed = { kind: 'closed' };

/** Answers the details of every station with `answers` in turn and keeps the paths asked. */
function serveDetails(...answers: (() => Response)[]) {
  const paths: string[] = [];
  fakeApiServer.use(
    http.get('*/v1/places/:id', ({ request }) => {
      paths.push(new URL(request.url).pathname);
      // The path is pushed first, so the first request reads index 0. With two answers, requests
      // one, two and three get indexes 0, 1 and 1: the last answer repeats.
      return answers[Math.min(paths.length - 1, answers.length - 1)]();
    }),
  );
  return paths;
}

/**
 * Returns a function, so each request gets a fresh Response whose body has not been read. A field
 * given as undefined overrides the default and vanishes from the JSON.
 */
const details = (fields: Record<string, unknown>) => () =>
  HttpResponse.json({ ...fakePlaceDetails('1042'), ...fields });

function renderWindow(placeId: number | string = 1042) {
  const onClose = jest.fn();
  render(
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: true }}>
      <StationDatasheetModal isVisible placeId={placeId} onClose={onClose} />
    </NetworkAvailabilityContext.Provider>,
  );
  return onClose;
}

/**
 * Gives the ids in drawing order, so comparing with a list checks the order as well as the
 * presence of days.
 */
const dayRows = () => screen.queryAllByTestId(/^business-hours-/).map((row) => row.props.testID);

describe('StationDatasheetModal', () => {
  it('weekly hours give three rows, a closed day in red with its warning', async () => {
    serveDetails(
      details({
        business_hours: {
          kind: 'weekly',
          monday_friday: open('mf', '07:00', '22:00'),
          saturday: open('sat', '09:00', '18:00'),
          sunday: closed,
        },
      }),
    );
    const onClose = renderWindow();
    await screen.findByText('Estação Paulista');
    expect(screen.getByText('Station location')).toBeTruthy();
    expect(screen.getByText('At the metro exit, next to the newsstand.')).toBeTruthy();
    expect(screen.getByText('Operation Time')).toBeTruthy();
    expect(dayRows()).toEqual([
      'business-hours-monday_friday',
      'business-hours-saturday',
      'business-hours-sunday',
    ]);
    expect(screen.getByText('Monday To Friday — 07:00 - 22:00')).toBeTruthy();
    expect(screen.getByText('Sunday — Closed')).toHaveStyle({ color: '#FF6780' });
    expect(screen.getByText(/Opening hours are subject to change/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('daily hours give seven rows from monday to sunday', async () => {
    // Monday is sent with kind 'x': whatever is not 'open' counts as closed, and the row is still
    // drawn.
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    serveDetails(
      details({
        business_hours: {
          kind: 'daily',
          ...Object.fromEntries(
            days.map((day) => [day, day === 'monday' ? { kind: 'x' } : open(day)]),
          ),
        },
      }),
    );
    renderWindow();
    await screen.findByText('Operation Time');
    expect(dayRows()).toEqual(days.map((day) => `business-hours-${day}`));
    expect(screen.getByText('Monday — Closed')).toBeTruthy();
  });

  it.each([
    ['unknown', { kind: 'unknown' }],
    ['not-provided', { kind: 'not-provided' }],
    ['missing', undefined],
  ])('hours of kind %s show no heading and no rows; the note stays', async (_kind, hours) => {
    // The first two kinds arrive as objects without days, while the third case drops the whole
    // field. Empty instructions hide their heading too, leaving just the name and the note.
    serveDetails(details({ business_hours: hours, how_to_find_instructions: '' }));
    renderWindow();
    await screen.findByText('Estação Paulista');
    expect(screen.queryByText('Operation Time')).toBeNull();
    expect(screen.queryByText('Station location')).toBeNull();
    expect(dayRows()).toEqual([]);
    expect(screen.getByText(/Opening hours are subject to change/)).toBeTruthy();
  });

  it('asks with the id encoded; a failed load offers a retry that loads again', async () => {
    const paths = serveDetails(
      () => HttpResponse.json({ error: 'Boom', reason: 'down' }, { status: 500 }),
      details({}),
    );
    renderWindow('12/../me');
    fireEvent.press(await screen.findByText('Unable to load, tap to try again.'));
    await screen.findByText('Estação Paulista');
    // Unencoded, '12/../me' would resolve to the path /v1/places/me. With the slashes as %2F the
    // id stays one segment, on the retry as well.
    expect(paths).toEqual(['/v1/places/12%2F..%2Fme', '/v1/places/12%2F..%2Fme']);
  });
});

describe('OnDemandStationCard', () => {
  afterEach(async () => {
    // The card is still drawn: it redraws in English.
    await act(async () => {
      // The locale is set before i18n starts again, and the wait for `i18nReady` keeps the redraw
      // inside `act`.
      Settings.set({ AppleLocale: 'en_US' });
      initI18n();
      await i18nReady();
    });
    jest.restoreAllMocks();
  });

  it.each([
    ['en_US', 'https://example.com/en/on-demand-stations'],
    ['pt_BR', 'https://example.com/pt/on-demand-stations'],
  ])('in %s opens the page of that language', (locale, url) => {
    Settings.set({ AppleLocale: locale });
    initI18n();
    // The stub keeps the press from opening a real page and records the address, whose language
    // part is 'pt' for the locale 'pt_BR'.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<OnDemandStationCard />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
