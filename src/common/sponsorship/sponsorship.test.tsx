/*
 * Checks the mapping from the server's sponsorship object to the app's theme, then the hook that
 * hands a theme to components. The mapping cases go from a full object through partial and blank
 * ones to none at all. The hook cases read the context with and without a provider.
 */
import { renderHook } from '@testing-library/react-native';

import {
  DEFAULT_LOGO,
  DEFAULT_SPONSORSHIP,
  LOADING_SPONSORSHIP,
  mapApiResponseToSponsorship,
  SponsorshipContext,
  useSponsorship,
  type ApiSponsorship,
} from './index';

describe('mapApiResponseToSponsorship', () => {
  it('maps a complete sponsorship object', () => {
    expect(
      mapApiResponseToSponsorship({
        main_logo: 'https://cdn.example.com/partners/acme.png',
        bar_style: 'dark-content',
        colors: {
          primary: '#112233',
          primary_text: '#000',
          secondary: '#445566',
          secondary_text: '#eee',
        },
      }),
    ).toEqual({
      logo: { uri: 'https://cdn.example.com/partners/acme.png' },
      barStyle: 'dark-content',
      colors: {
        primary: { main: '#112233', text: '#000' },
        secondary: { main: '#445566', text: '#eee' },
      },
    });
  });

  // Only primary is given, so its text colour and both secondary colours come from the defaults,
  // each chosen separately.
  it('lets each colour fall back on its own', () => {
    expect(mapApiResponseToSponsorship({ colors: { primary: '#123456' } }).colors).toEqual({
      primary: { main: '#123456', text: '#fff' },
      secondary: { main: '#56BA9E', text: '#fff' },
    });
  });

  // The colour cases take different paths: null colors uses the default colour block whole, while
  // an object with empty strings falls back colour by colour. Both must end in the same theme.
  it.each<[string, ApiSponsorship]>([
    ['no fields at all', {}],
    ['null fields', { main_logo: null, bar_style: null, colors: null }],
    ['empty fields', { main_logo: '', bar_style: '', colors: { primary: '', secondary_text: '' } }],
  ])('takes the defaults for %s', (_case, sponsorship) => {
    expect(mapApiResponseToSponsorship(sponsorship)).toEqual(DEFAULT_SPONSORSHIP);
    // toEqual would accept an equal copy, so toBe also proves that the bundled logo itself is
    // returned.
    expect(mapApiResponseToSponsorship(sponsorship).logo).toBe(DEFAULT_LOGO);
  });

  // Blank fields are tolerated, but a missing object is an error and must not turn into the
  // default theme.
  it.each([null, undefined])('fails on a %s sponsorship object', (sponsorship) => {
    expect(() => mapApiResponseToSponsorship(sponsorship)).toThrow();
  });
});

describe('useSponsorship', () => {
  it('reads the default theme outside any provider', () => {
    const { result } = renderHook(() => useSponsorship());
    expect(result.current).toBe(DEFAULT_SPONSORSHIP);
    expect(result.current.colors.primary.main).toBe('#4E44AC');
  });

  it('follows its provider', () => {
    const { result } = renderHook(() => useSponsorship(), {
      wrapper: ({ children }) => (
        <SponsorshipContext.Provider value={LOADING_SPONSORSHIP}>
          {children}
        </SponsorshipContext.Provider>
      ),
    });
    expect(result.current.colors).toEqual({
      primary: { main: '#DDDDDD', text: '#fff' },
      secondary: { main: '#CCCCCC', text: '#fff' },
    });
  });
});
