/*
 * Swaps the global navigator for a fake one to check how the browser's language becomes a culture
 * text, also where no navigator exists.
 */
import { getCultureStringByDevice as getCultureStringByBrowser } from './culture.web';

describe('in the browser', () => {
  // The whole property descriptor is kept, not just the value, so the global can be put back
  // exactly as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['pt-BR', 'pt-BR'],
    ['en', 'en'],
    ['es-419', 'es-'],
    ['', 'en-US'],
  ])('reads the language %j of the browser as %j', (language, culture) => {
    setNavigator({ language });
    expect(getCultureStringByBrowser()).toBe(culture);
  });

  it('falls back to en-US where there is no navigator (static rendering)', () => {
    setNavigator(undefined);
    expect(getCultureStringByBrowser()).toBe('en-US');
  });
});
