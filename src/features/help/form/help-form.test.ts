/*
 * Checks the form's pure functions without drawing a screen: which fields hold back a send, and
 * what body would go to the server. The table puts one field under the id `a` and expects either
 * that id or an empty list. The second group lays a few answers over `emptyValues` and compares
 * the whole body, so a dropped, added or reordered field fails the test.
 */
import type { HelpField } from '../help-api';
import { emptyValues, invalidFieldIds, occurrenceBody } from './help-form';

const field = (id: string, kind: string, required = true): HelpField => ({
  id,
  kind,
  name: id,
  required,
});

describe('invalidFieldIds', () => {
  const image = { content_base64: 'iVBORw0KGgo=', mime: 'image/png' };

  it.each<[string, HelpField, unknown, boolean]>([
    ['a required empty TEXT', field('a', 'TEXT'), '', true],
    ['a TEXT of blanks', field('a', 'TEXT'), '   ', false],
    ['a required empty ADDRESS', field('a', 'ADDRESS'), '', true],
    ['a MACHINE of any text', field('a', 'MACHINE'), 'next to the bakery', false],
    ['a required IMAGE not picked', field('a', 'IMAGE'), '', true],
    ['a picked IMAGE', field('a', 'IMAGE'), image, false],
    ['OPTIONS without a choice', field('a', 'OPTIONS'), '', true],
    ['OPTIONS with a choice', field('a', 'OPTIONS'), 'return', false],
    ['an empty field that is not required', field('a', 'TEXT', false), '', false],
    // It cannot be filled in here, so it never holds the form back.
    ['a required field of an unknown kind', field('a', 'SIGNATURE'), '', false],
  ])('%s is invalid: %p', (_, helpField, value, invalid) => {
    // The flag becomes an exact list: true expects `['a']`, false expects no ids.
    expect(invalidFieldIds([helpField], { a: value as string })).toEqual(invalid ? ['a'] : []);
  });
});

describe('occurrenceBody', () => {
  it('sends every field in order, empty and unknown ones included, with the station', () => {
    const fields = [
      field('photo', 'IMAGE'),
      field('where', 'ADDRESS', false),
      field('when', 'OPTIONS'),
      field('sign', 'SIGNATURE'),
    ];
    // Only `photo` and `when` are answered, so `where` and `sign` keep their starting empty text
    // and must still be in the body.
    const values = {
      ...emptyValues(fields),
      photo: { content_base64: 'AAAA', mime: 'image/jpeg' },
      when: 'return',
    };
    expect(occurrenceBody(31, fields, values, 1042)).toEqual({
      item_id: 31,
      fields: [
        { id: 'photo', value: { content_base64: 'AAAA', mime: 'image/jpeg' } },
        { id: 'where', value: '' },
        { id: 'when', value: 'return' },
        { id: 'sign', value: '' },
      ],
      nearest_place_id: 1042,
    });
  });

  // A null station becomes the empty text through `??`, so the key stays in the body.
  it('sends an empty station when none is known', () => {
    expect(occurrenceBody('x', [], {}, null).nearest_place_id).toBe('');
  });
});
