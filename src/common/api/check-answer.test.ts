import { array, number, object, string, unknown } from 'zod/mini';

import { getHistory } from '../logger';
import { boundedText, checkAnswer, idSchema, lenient } from './check-answer';

const schema = object({
  id: idSchema,
  name: string(),
  items: array(object({ price: number() })),
  color: lenient(string()),
});

function deeplyNested(levels: number): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < levels; i++) value = { next: value };
  return value;
}

describe('checkAnswer', () => {
  it('gives the checked record, with a misfit optional field taken as absent', () => {
    expect(checkAnswer('GET /v1/x', schema, { id: 3, name: 'a', items: [], color: 7 })).toEqual({
      id: 3,
      name: 'a',
      items: [],
      color: undefined,
    });
  });

  it.each([
    ['null', null, '(root)'],
    ['a list', [], '(root)'],
    ['a text', '<html>', '(root)'],
    ['a wrong type', { id: 1, name: { first: 'x' }, items: [] }, 'name'],
    ['a nested mismatch', { id: 1, name: 'a', items: [{ price: 'SECRET' }] }, 'items[0].price'],
    ['an object id', { id: { a: 1 }, name: 'a', items: [] }, 'id'],
    ['an oversized id', { id: 'x'.repeat(1_000_000), name: 'a', items: [] }, 'id'],
  ])('fails on %s as an unknown error naming the path, never the value', (_, answer, path) => {
    expect(() => checkAnswer('GET /v1/x', schema, answer)).toThrow(
      expect.objectContaining({ kind: 'unknown-error' }),
    );
    const last = getHistory().at(-1);
    expect(last?.message).toBe(`unexpected answer from GET /v1/x at ${path}`);
    expect(JSON.stringify(getHistory())).not.toContain('SECRET');
  });

  it('survives a deeply nested answer', () => {
    const deep = object({ next: unknown() });
    expect(checkAnswer('GET /v1/deep', deep, deeplyNested(5000))).toHaveProperty('next');
    expect(() => checkAnswer('GET /v1/deep', schema, deeplyNested(5000))).toThrow();
  });

  it('bounds texts', () => {
    expect(boundedText(3).safeParse('abcd').success).toBe(false);
    expect(boundedText(3).safeParse('abc').success).toBe(true);
  });
});
