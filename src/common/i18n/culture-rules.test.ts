/*
 * Tables of device identifiers and culture texts that pin down both steps of the reduction:
 * identifier to culture text, then culture text to a supported match.
 */
import { cultureStringFromLocaleIdentifier, resolveClosestCultureMatch } from './culture-rules';

describe('cultureStringFromLocaleIdentifier', () => {
  // For zh_CN_#Hans only the first underscore becomes a hyphen, and the pattern stops at the
  // second, leaving zh-CN. Without leading letters (_US, 419) the default applies.
  it.each([
    ['en-BR', 'en-US'],
    ['zh_CN_#Hans', 'zh-CN'],
    ['de', 'de'],
    ['PT_br', 'PT-br'],
    ['en_GB@rg=uszzzz', 'en-GB'],
    ['', 'en-US'],
    [null, 'en-US'],
    [undefined, 'en-US'],
    ['_US', 'en-US'],
    ['419', 'en-US'],
  ])('%j gives %j', (identifier, culture) => {
    expect(cultureStringFromLocaleIdentifier(identifier)).toBe(culture);
  });
});

describe('resolveClosestCultureMatch', () => {
  // Case matters: PT-BR loses its language and falls to en, while pt-br loses just its region.
  it.each([
    ['pt-BR', 'pt', 'BR'],
    ['pt-PT', 'pt', 'generic'],
    ['en-US', 'en', 'US'],
    ['en-GB', 'en', 'GB'],
    ['en-GB-oxendict', 'en', 'GB'],
    ['en-AU', 'en', 'generic'],
    ['es-', 'es', 'generic'],
    ['es-MX', 'es', 'MX'],
    ['fr-CA', 'fr', 'generic'],
    ['de', 'de', 'generic'],
    ['de-DE', 'de', 'DE'],
    ['it-IT', 'en', 'generic'],
    ['PT-BR', 'en', 'generic'],
    ['pt-br', 'pt', 'generic'],
    ['en-constructor', 'en', 'generic'],
    ['', 'en', 'generic'],
  ])('%j matches %s / %s', (culture, languageFamily, region) => {
    expect(resolveClosestCultureMatch(culture)).toEqual({ languageFamily, region });
  });
});
