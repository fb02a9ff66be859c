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
