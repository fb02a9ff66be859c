/*
 * Drives the place search against the fake API, from typing through the suggestions to the
 * coordinates of the chosen one. A choice takes two answers, the autocomplete list and then the
 * details with the geometry, so the cases wait for each before they go on. Others replace an
 * answer with a broken one, or follow the language sent, the buttons and the keyboard. Listeners
 * on the fake server and the device locale are shared between tests and reset after each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Settings } from 'react-native';

import { fakeApiServer } from '../../../../../jest/fake-api-server';
import { getHistory } from '../../../../common/logger';
import { flushEvents } from '../../../../common/tracking';
import { GoogleSearchPlacesInput } from './GoogleSearchPlacesInput';

/**
 * The leading wildcard matches any host, so the handlers do not depend on where the component
 * sends its requests.
 */
const AUTOCOMPLETE = '*/maps/api/place/autocomplete/json';

function renderSearch() {
  const callbacks = { onSelectPlace: jest.fn(), handleCloseInput: jest.fn() };
  render(<GoogleSearchPlacesInput {...callbacks} />);
  return callbacks;
}

/** Keeps the address of each autocomplete request and lets the fake API answer it. */
function watchAutocomplete() {
  // Returned while still empty; the listener goes on filling it, so it has to be read after the
  // request was made.
  const urls: URL[] = [];
  fakeApiServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/place/autocomplete/json')) urls.push(new URL(request.url));
  });
  return urls;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('places-search-input'), text);

// A listener left on the shared server would go on collecting the requests of later tests.
afterEach(() => {
  fakeApiServer.events.removeAllListeners();
  Settings.set({ AppleLocale: 'en_US' });
});

describe('GoogleSearchPlacesInput', () => {
  it('moves the map to a chosen suggestion and records where', async () => {
    // Flushed up front so that the event checked below comes from this search and not from an
    // earlier test.
    flushEvents();
    const { onSelectPlace } = renderSearch();
    type('Parque');
    fireEvent.press(await screen.findByText('Parque Ibirapuera, São Paulo'));
    // The suggestion carries no position of its own; the callback comes only after the details
    // have been answered.
    await waitFor(() =>
      expect(onSelectPlace).toHaveBeenCalledWith({ latitude: -23.5874, longitude: -46.6576 }),
    );
    expect(flushEvents()).toContainEqual(
      expect.objectContaining({
        e: 'home:search_press',
        attr: { location: { lat: -23.5874, lng: -46.6576 } },
      }),
    );
  });

  it('a suggestion whose details carry no geometry does nothing', async () => {
    fakeApiServer.use(
      http.get('*/maps/api/place/details/json', () =>
        HttpResponse.json({ status: 'OK', result: { formatted_address: 'Nowhere' } }),
      ),
    );
    const { onSelectPlace } = renderSearch();
    type('Parque');
    fireEvent.press(await screen.findByText('Parque Ibirapuera, São Paulo'));
    // Gives the details time to arrive. Checked right after the press, the expectation would hold
    // even if the callback came later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onSelectPlace).not.toHaveBeenCalled();
  });

  // The region is dropped, so pt_BR asks in "pt"; Japanese falls back to English.
  it.each([
    ['de_DE', 'de'],
    ['pt_BR', 'pt'],
    ['ja_JP', 'en'],
  ])('with the device in %s asks in %s', async (locale, language) => {
    Settings.set({ AppleLocale: locale });
    const urls = watchAutocomplete();
    renderSearch();
    type('Luz');
    // Once the suggestion shows, the request has been made and its address is in the list.
    await screen.findByText('Estação da Luz, São Paulo');
    expect(urls.at(-1)?.searchParams.get('language')).toBe(language);
  });

  it('the cross empties the box and its suggestions; the arrow closes the search', async () => {
    const { handleCloseInput } = renderSearch();
    type('Luz');
    await screen.findByText('Estação da Luz, São Paulo');
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.queryByText('Estação da Luz, São Paulo')).toBeNull();
    expect(screen.getByTestId('places-search-input').props.value).toBe('');
    // Clearing must leave the search open; only the arrow below closes it.
    expect(handleCloseInput).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(handleCloseInput).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and shows nothing', async () => {
    // Stands for a failure of the network itself, unlike the bad answers further down, which do
    // arrive.
    fakeApiServer.use(http.get(AUTOCOMPLETE, () => HttpResponse.error()));
    renderSearch();
    type('Luz');
    await waitFor(() =>
      expect(getHistory()).toContainEqual(
        expect.objectContaining({
          sender: 'google-search-places-input',
          message: 'unable to fetch places',
          level: 'error',
        }),
      ),
    );
  });

  // None of these counts as a failure to the user: an unreadable body, a wrong shape, entries that
  // do not fit and a truly empty list all end in the same message.
  it.each([
    ['null', () => HttpResponse.json(null)],
    ['not JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
    ['of another shape', () => HttpResponse.json({ predictions: 'Parque' })],
    [
      'a list of entries that do not fit',
      () => HttpResponse.json({ predictions: [null, { place_id: 3 }] }),
    ],
    ['empty', () => HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] })],
  ])('an answer that is %s shows "no results"', async (_, answer) => {
    fakeApiServer.use(http.get(AUTOCOMPLETE, answer));
    renderSearch();
    type('Parque');
    expect(await screen.findByText('No results')).toBeTruthy();
    // The entries that do not fit must not leave blank options beside the message.
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('works by keyboard: arrows move through the options, Enter picks one, Escape closes', async () => {
    const { onSelectPlace, handleCloseInput } = renderSearch();
    const input = screen.getByRole('combobox', { name: 'Search' });
    expect(input.props.autoFocus).toBe(true);
    type('Parque');
    await screen.findByText('Parque Ibirapuera, São Paulo');
    expect(screen.getByTestId('places-search-results').props.role).toBe('list');
    // The event is made by hand, so it brings its own preventDefault for a handler that calls it.
    const key = (name: string) =>
      fireEvent(input, 'keyPress', { nativeEvent: { key: name }, preventDefault: () => {} });
    // Reads the options afresh at each call, so it gives the selection after the latest key.
    const selected = () =>
      screen
        .getAllByRole('option')
        .filter((option) => option.props.accessibilityState?.selected)
        .map((option) => option.props.accessibilityLabel);

    // Nothing is selected until an arrow is pressed, and two presses down end on the option at
    // index 1.
    expect(selected()).toEqual([]);
    key('ArrowDown');
    key('ArrowDown');
    expect(selected()).toEqual(['Estação da Luz, São Paulo']);
    // The input has to name the selected option by its id, since that is how assistive technology
    // follows the selection while the focus stays in the box.
    expect(input.props['aria-activedescendant']).toBe(
      screen.getAllByRole('option')[1].props.nativeID,
    );
    key('ArrowDown');
    expect(selected()).toEqual(['Parque Ibirapuera, São Paulo']);
    key('ArrowUp');
    expect(selected()).toEqual(['Estação da Luz, São Paulo']);
    // Picks the option the arrows stopped at, so the position expected is that of Estação da Luz
    // and not of the park typed for.
    key('Enter');
    await waitFor(() =>
      expect(onSelectPlace).toHaveBeenCalledWith({ latitude: -23.5343, longitude: -46.6339 }),
    );
    expect(screen.queryByTestId('places-search-results')).toBeNull();
    key('Escape');
    // The single call belongs to Escape, which also shows that picking with Enter did not close
    // the search through this callback.
    expect(handleCloseInput).toHaveBeenCalledTimes(1);
  });
});
