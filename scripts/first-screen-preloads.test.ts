/*
 * Checks the preloads put into the exported index.html, working on strings alone: a bare page, an
 * invented list of exported files and the face table read from the real faces.web.ts. The font
 * links are read out of the resulting head with a pattern. The language choice is made by an
 * inline script at load time, so that script is run in a sandbox and the link it adds is examined.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { FIRST_SCREEN_FACES } from '../src/common/ui/fonts/first-screen-faces';
import { webFaceFiles, withFirstScreenPreloads } from './first-screen-preloads';

/**
 * Read from the real source, so a change in how faces.web.ts writes its require calls, which the
 * pattern no longer matches, shows up here as a missing face.
 */
const faceFiles = webFaceFiles(
  readFileSync(path.join(__dirname, '..', 'src', 'common', 'ui', 'fonts', 'faces.web.ts'), 'utf8'),
);

const fontFolder = 'assets/node_modules/@fontsource/montserrat/files';
const exported = [
  'index.html',
  '_expo/static/js/web/index-0a543fdba7f023529987fd71dacbc414.js',
  ...['en', 'pt', 'es', 'fr', 'de'].map((l) => `_expo/static/js/web/${l}-be13ea8c97c11178.js`),
  ...[
    '200-normal',
    '300-normal',
    '400-normal',
    '400-italic',
    '500-normal',
    '600-normal',
    '700-normal',
  ].map((face) => `${fontFolder}/montserrat-latin-${face}.72b0488e9660713b.woff2`),
];
const page = '<html><head><title>App</title></head><body><div id="root"></div></body></html>';

/** Runs the page's inline script as a browser with `language` would; the table it preloads. */
function tablePreloadedFor(html: string, language: string): unknown {
  // The page itself has no script, so the first bare script tag is the added one. Without a match
  // the empty script adds no link and the count below fails.
  const script = /<script>(.*?)<\/script>/.exec(html)?.[1] ?? '';
  const added: Record<string, string>[] = [];
  // The sandbox offers only what the script touches. createElement returns a plain object, so the
  // rel, as and href set on it can be read back afterwards.
  runInNewContext(script, {
    navigator: { language },
    document: { createElement: () => ({}), head: { appendChild: (l: never) => added.push(l) } },
  });
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({ rel: 'preload', as: 'script' });
  return added[0].href;
}

describe('the first screen preloads', () => {
  it('knows the file of every face the first screen draws', () => {
    for (const face of FIRST_SCREEN_FACES) expect(faceFiles[face]).toMatch(/^montserrat-latin-/);
  });

  it('asks for the first screen faces in the head, and no other face', () => {
    const html = withFirstScreenPreloads(page, exported, faceFiles);
    const head = html.slice(0, html.indexOf('</head>'));
    const fonts = [
      ...head.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin>/g),
    ];
    // The export also holds 200-normal and 400-italic, which must not turn up here. The comparison
    // is ordered too: links follow the order of FIRST_SCREEN_FACES.
    expect(fonts.map(([, href]) => /latin-(\d+-\w+)\./.exec(href)?.[1])).toEqual([
      '300-normal',
      '400-normal',
      '500-normal',
      '600-normal',
      '700-normal',
    ]);
    // An href starts with "/" while the export's paths are relative to its root, hence the slice.
    expect(fonts.every(([, href]) => exported.includes(href.slice(1)))).toBe(true);
  });

  // "DE-at" is cut at the hyphen to "DE" and lowercased to "de", which has a table; "ja" has none
  // and the empty string matches nothing, so both fall back to English.
  it.each([
    ['pt-BR', 'pt'],
    ['pt', 'pt'],
    ['DE-at', 'de'],
    ['en-US', 'en'],
    ['ja-JP', 'en'],
    ['', 'en'],
  ])('a browser in "%s" preloads the %s table', (language, table) => {
    const html = withFirstScreenPreloads(page, exported, faceFiles);
    expect(tablePreloadedFor(html, language)).toBe(
      `/_expo/static/js/web/${table}-be13ea8c97c11178.js`,
    );
  });

  it.each([
    ['a face file', (f: string) => !f.includes('latin-500-normal')],
    ['a language table', (f: string) => !f.includes('/fr-')],
  ])('fails the build when the export lacks %s', (_, keep) => {
    // Each filter drops one needed file and leaves the rest, so the error can only come from that
    // gap.
    expect(() => withFirstScreenPreloads(page, exported.filter(keep), faceFiles)).toThrow();
  });
});
