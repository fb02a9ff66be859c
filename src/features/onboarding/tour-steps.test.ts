/*
 * Checks the tour's data without rendering: which texts and animation variants are chosen, and
 * what shape the generated documents have. The document checks call the builders directly, so they
 * cover every language variant, whereas getAnimations yields only the one chosen when its module
 * loads.
 */
import { buildBonusTime, buildFreeStart, buildHowItWorks } from './animations';
import { freeStartVariantOf, getAnimations } from './tour-steps';

describe('getAnimations', () => {
  it('gives the three steps with their texts in order', () => {
    expect(getAnimations('').map(({ title, description }) => [title, description])).toEqual([
      ['askHowItWorks', 'answerHowItWorks'],
      ['everyUseStartsFreeTitle', 'everyUseStartsFreeDescription'],
      ['bonusTimeTitle', 'bonusTimeDescription'],
    ]);
  });

  // Slugs match exactly, including case, and anything unknown falls back to the default. The
  // constructor row guards the own-property check: a plain lookup would find the function every
  // object inherits.
  it.each([
    ['riro-vevar-sp', 'sao-paulo'],
    ['riro-vevar-london', 'london'],
    ['riro-vevar-ny', 'new-york'],
    ['riro-vevar-rj', 'default'],
    ['', 'default'],
    ['constructor', 'default'],
    ['RIRO-VEVAR-SP', 'default'],
  ])('shows the city variant of slug %p: %p', (slug, variant) => {
    expect(freeStartVariantOf(slug)).toBe(variant);
    expect(getAnimations(slug)[1].animation.nm).toBe(`free start, ${variant}`);
  });

  // English has no entry in the language table; it is reached through the same fallback as any
  // unlisted language.
  it('shows the English bonus time on this English device', () => {
    expect(getAnimations('')[2].animation.nm).toBe('bonus time, en');
  });
});

describe('the tour documents', () => {
  // Ten documents in a fixed order, one plus four plus five, which the size check below relies on.
  const documents = [
    buildHowItWorks(),
    ...(['default', 'sao-paulo', 'london', 'new-york'] as const).map(buildFreeStart),
    ...(['pt', 'en', 'es', 'fr', 'de'] as const).map(buildBonusTime),
  ];

  it.each(documents.map((document) => [document.nm, document]))(
    '%s is a small 25 fps vector document from frame 0',
    (_, document) => {
      expect(document).toMatchObject({ v: '5.9.6', fr: 25, ip: 0, assets: [] });
      expect(JSON.stringify(document).length).toBeLessThanOrEqual(60 * 1024);
      // Layer numbers must run from 1 in array order, topmost first, even though the builders list
      // their layers from the back.
      expect(document.layers.map((layer) => layer.ind)).toEqual(
        document.layers.map((_, index) => index + 1),
      );
    },
  );

  it('keeps the canvas and length of each kind', () => {
    expect(documents.map(({ w, h, op }) => [w, h, op])).toEqual([
      [1545, 2437, 125],
      ...Array(4).fill([2009, 2437, 150]),
      ...Array(5).fill([1516, 2409, 90]),
    ]);
  });

  it('draws each variant differently', () => {
    // Only the layers are compared, since the names differ anyway and would hide two identical
    // drawings.
    const drawings = documents.map(({ layers }) => JSON.stringify(layers));
    expect(new Set(drawings).size).toBe(documents.length);
  });
});
