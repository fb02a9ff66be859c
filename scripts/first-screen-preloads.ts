import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SUPPORTED_LANGUAGES } from '../src/common/i18n/culture-rules';
import { FIRST_SCREEN_FACES } from '../src/common/ui/fonts/first-screen-faces';

/** The WOFF2 file (name without folder and extension) of each face the web twin names. */
export function webFaceFiles(facesSource: string): Record<string, string> {
  const faces = facesSource.matchAll(/'([\w-]+)':\s*require\('[^']*\/([\w-]+)\.woff2'\)/g);
  return Object.fromEntries([...faces].map(([, face, file]) => [face, file]));
}

/**
 * `html` with preloads, before the app's code has arrived, of what its first screen waits for
 * besides the code: the first screen's faces, and the translation table of the browser's
 * language (the app's own choice: the language's family if it has a table, else English).
 * `files` are the export's files, relative to its root with "/" between folders.
 */
export function withFirstScreenPreloads(
  html: string,
  files: readonly string[],
  faceFiles: Record<string, string>,
): string {
  const fonts = FIRST_SCREEN_FACES.map((face) => {
    const name = faceFiles[face];
    const file = files.find((f) => name && new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`).test(f));
    if (!file) throw new Error(`the web export has no file of the first screen's face ${face}`);
    return `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`;
  });
  const tables = Object.fromEntries(
    SUPPORTED_LANGUAGES.map((language) => {
      const pattern = new RegExp(`^_expo/static/js/web/${language}-[0-9a-f]+\\.js$`);
      const file = files.find((f) => pattern.test(f));
      if (!file) throw new Error(`the web export has no translation table of "${language}"`);
      return [language, `/${file}`];
    }),
  );
  const table = [
    '<script>(function(){',
    `var t=${JSON.stringify(tables)};`,
    "var l=document.createElement('link');",
    "l.rel='preload';l.as='script';",
    "l.href=t[(navigator.language||'').split('-')[0].toLowerCase()]||t.en;",
    'document.head.appendChild(l);',
    '})();</script>',
  ].join('');
  if (!html.includes('</head>')) throw new Error('the exported index.html has no </head>');
  return html.replace('</head>', `${fonts.join('')}${table}</head>`);
}

function filesUnder(root: string, relative = ''): string[] {
  return readdirSync(path.join(root, relative)).flatMap((name) => {
    const file = relative ? `${relative}/${name}` : name;
    return statSync(path.join(root, file)).isDirectory() ? filesUnder(root, file) : [file];
  });
}

/** Adds the first screen's preloads to the index.html of the web export in `outDir`. */
export function addFirstScreenPreloads(outDir: string): void {
  const index = path.join(outDir, 'index.html');
  const facesSource = readFileSync(
    path.resolve(__dirname, '..', 'src', 'common', 'ui', 'fonts', 'faces.web.ts'),
    'utf8',
  );
  writeFileSync(
    index,
    withFirstScreenPreloads(
      readFileSync(index, 'utf8'),
      filesUnder(outDir),
      webFaceFiles(facesSource),
    ),
  );
}
