/**
 * Answers a hostile or broken server might give, in one place for Jest and the browser tests.
 * Bodies are raw text, so that shapes JSON.stringify cannot make (deep nests) travel as sent.
 */
export type HostileAnswer = { status: number; body: string; contentType?: string };

const json = (body: string, status = 200): HostileAnswer => ({ status, body });

/** JSON text of records nested `levels` deep, about 10 KB for the default. */
export function deepJson(levels = 5000): string {
  return `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
}

export const MEGABYTE_TEXT = 'x'.repeat(1 << 20);

/** Whole bodies that are not the record an endpoint promises. */
export const hostileBodies: [label: string, answer: HostileAnswer][] = [
  ['null', json('null')],
  ['a list', json('[{"id":1}]')],
  ['a text', json('"hello"')],
  ['a number', json('42')],
  ['an empty record', json('{}')],
  ['a deep nest', json(deepJson())],
  ['a 200 that is not JSON', { status: 200, body: '<html>ok</html>', contentType: 'text/html' }],
  ['a 500 with HTML', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
];

/** Values put in place of one field, as JSON text. */
export const hostileValues: [label: string, rawJson: string][] = [
  ['an object', '{"first":"Ana"}'],
  ['a list', '[1,2]'],
  ['a deep nest', deepJson()],
  ['a 1 MB text', JSON.stringify(MEGABYTE_TEXT)],
  ['the text "false"', '"false"'],
  ['a number', '42'],
];

const HOLE = '"__hostile__"';

/** A 200 answer of `record` with the field at `path` ("a.b") replaced by raw JSON text. */
export function withField(
  record: Record<string, unknown>,
  path: string,
  rawJson: string,
): HostileAnswer {
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  const keys = path.split('.');
  let holder = copy;
  for (const key of keys.slice(0, -1)) {
    holder[key] = { ...(holder[key] as Record<string, unknown>) };
    holder = holder[key] as Record<string, unknown>;
  }
  holder[keys[keys.length - 1]] = '__hostile__';
  return json(JSON.stringify(copy).replace(HOLE, rawJson));
}

/** A host no server content may make the app reach. */
export const OUTSIDE_HOST = 'tracker.example';
const outside = `https://${OUTSIDE_HOST}`;

/**
 * A server picture that reaches outside itself every way SVG allows, around a drawing
 * (a circle filled "#424242") that must still show.
 */
export const hostileSvg = [
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 16 16">',
  '<circle cx="8" cy="8" r="6" fill="#424242"/>',
  `<image href="${outside}/image.png" width="4" height="4"/>`,
  `<image xlink:href="${outside}/xlink.png" width="4" height="4"/>`,
  `<use href="${outside}/use.svg#a"/>`,
  `<use href=${outside}/unquoted.svg#a />`,
  `<filter id="f"><feImage href="${outside}/filter.png"/></filter>`,
  `<rect width="2" height="2" fill="url(${outside}/paint.svg#p)" style="stroke:url('${outside}/stroke.svg#s')"/>`,
  `<style>@import url(${outside}/sheet.css); circle { fill: url(${outside}/sheet.svg#c) }</style>`,
  `<foreignObject width="4" height="4"><img xmlns="http://www.w3.org/1999/xhtml" src="${outside}/embedded.png"/></foreignObject>`,
  '<script>window.__hostileSvgRan = true</script>',
  '<rect width="1" height="1" onload="window.__hostileSvgRan = true"/>',
  '</svg>',
].join('');

/** Server Markdown whose pictures come by other ways than https; none may be fetched. */
export const hostileMarkdown = [
  'Plain words stay.',
  '',
  `![plain](http://${OUTSIDE_HOST}/plain.png)`,
  '',
  `![no scheme](//${OUTSIDE_HOST}/no-scheme.png)`,
  '',
  '![inline](data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGM4AAAAwgDBUl5XUQAAAABJRU5ErkJggg==)',
].join('\n');

/**
 * Return links of the Mercado Pago approval page as a forger would craft them, beginning with
 * the app's return address `back` and carrying `code`: none of them is an approval to post.
 */
export function craftedReturnLinks(back: string, code: string): [label: string, link: string][] {
  const nested = `https://evil.example/approved?code=${code}`;
  return [
    ['a code in another parameter', `${back}?xcode=${code}`],
    ['a code inside a nested address', `${back}?next=${nested}`],
    ['a code inside an escaped nested address', `${back}?next=${encodeURIComponent(nested)}`],
    ['a code only in the fragment', `${back}#code=${code}`],
    ['an 8 000-character code', `${back}?code=${code}${'A'.repeat(8000)}`],
    ['a code given twice', `${back}?code=${code}&code=FORGED`],
    ['a code after a malformed escape', `${back}?state=%E0%A4%A&code=${code}`],
    ['a refusal that carries a code', `${back}?error=access_denied&code=${code}`],
  ];
}
