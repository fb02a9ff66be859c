import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { http, HttpResponse } from 'msw';
import { Settings } from 'react-native';

import { fakeApiServer } from '../../../../../jest/fake-api-server';
import { getHistory } from '../../../../common/logger';
import { flushEvents } from '../../../../common/tracking';
import { GoogleSearchPlacesInput } from './GoogleSearchPlacesInput';

// The search box speaks XMLHttpRequest, which Node lacks; the fake API intercepts jsdom's.
const browser = new JSDOM('', { url: 'http://localhost' }).window;
for (const name of [
  'XMLHttpRequest',
  'XMLHttpRequestUpload',
  'XMLHttpRequestEventTarget',
  'ProgressEvent',
  'Document',
] as const) {
  Object.assign(globalThis, { [name]: browser[name] });
}

const AUTOCOMPLETE = '*/maps/api/place/autocomplete/json';

function renderSearch() {
  const callbacks = { onSelectPlace: jest.fn(), handleCloseInput: jest.fn() };
  render(<GoogleSearchPlacesInput {...callbacks} />);
  return callbacks;
}

/** Keeps the address of each autocomplete request and lets the fake API answer it. */
function watchAutocomplete() {
  const urls: URL[] = [];
  fakeApiServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/place/autocomplete/json')) urls.push(new URL(request.url));
  });
  return urls;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('places-search-input'), text);

afterEach(() => {
  fakeApiServer.events.removeAllListeners();
  Settings.set({ AppleLocale: 'en_US' });
});

describe('GoogleSearchPlacesInput', () => {
  it('moves the map to a chosen suggestion and records where', async () => {
    flushEvents();
    const { onSelectPlace } = renderSearch();
    type('Parque');
    fireEvent.press(await screen.findByText('Parque Ibirapuera, São Paulo'));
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
        HttpResponse.json(
          { status: 'OK', result: { formatted_address: 'Nowhere' } },
          {
            headers: {
              'Access-Control-Allow-Origin': 'http://localhost',
              'Access-Control-Allow-Credentials': 'true',
            },
          },
        ),
      ),
    );
    const { onSelectPlace } = renderSearch();
    type('Parque');
    fireEvent.press(await screen.findByText('Parque Ibirapuera, São Paulo'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onSelectPlace).not.toHaveBeenCalled();
  });

  it.each([
    ['de_DE', 'de'],
    ['pt_BR', 'pt'],
    ['ja_JP', 'en'],
  ])('with the device in %s asks in %s', async (locale, language) => {
    Settings.set({ AppleLocale: locale });
    const urls = watchAutocomplete();
    renderSearch();
    type('Luz');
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
    expect(handleCloseInput).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(handleCloseInput).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and shows nothing', async () => {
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
});
