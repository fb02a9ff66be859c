/*
 * Imitates the help centre: topic lists, single topics with their forms, the sending of a form,
 * and the user's open requests. Topics come from a fixed table with one set for station 1042 and
 * one for elsewhere, chosen on each request by the nearest_place_id query parameter. Sent forms
 * and follow-up messages are written to fakeState.support. Reading topics and sending a form need
 * no session; the help_in_progress calls do.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState } from '../state';

/**
 * A link to a topic, whose id is the key in the same region's items. Both kinds are fetched
 * through the same route: category 20 answers with entries 21 and 12 as its children.
 */
type Entry = { id: number; title: string; kind: 'item' | 'category' };
/**
 * Ids and option values may be texts or numbers, since item 14 numbers its own; code that handles
 * a form must accept both.
 */
type Field = {
  id: string | number;
  kind: string;
  name: string;
  required: boolean;
  multi_line?: boolean;
  options?: { value: string | number; description: string }[];
};
/**
 * Serves for forms and categories alike: a category has children and no fields, a form the
 * reverse, and a plain text such as item 13 has neither.
 */
type Item = {
  title: string;
  description_markdown: string;
  fields: Field[];
  send_action_label: string;
  children: Entry[];
};

const entry = (id: number, title: string, kind: Entry['kind'] = 'item'): Entry => ({
  id,
  title,
  kind,
});

const item = (title: string, fields: Field[] = [], children: Entry[] = []): Item => ({
  title,
  description_markdown: `**${title}.** Tell us what happened, or read our [help pages](https://help.example.com).`,
  fields,
  send_action_label: 'Send request',
  children,
});

/**
 * The id is fixed, so a form can use this field once; a second one would share its id.
 */
const describe = (name = 'What happened?'): Field => ({
  id: 'description',
  kind: 'TEXT',
  name,
  required: true,
  multi_line: true,
});

/** The help centre of the São Paulo region (station 1042) and of anywhere else. */
const regions: Record<
  'sp' | 'elsewhere',
  { mostUsed: Entry[]; root: Entry[]; items: Record<number, Item> }
> = {
  sp: {
    mostUsed: [
      entry(11, 'The station did not release my umbrella'),
      entry(12, 'I was charged twice'),
    ],
    root: [
      entry(20, 'Payments', 'category'),
      entry(30, 'Stations', 'category'),
      entry(13, 'Something else'),
    ],
    items: {
      11: item('The station did not release my umbrella', [
        { id: 'machine', kind: 'MACHINE', name: 'Station number', required: true },
        describe(),
        {
          id: 'when',
          kind: 'OPTIONS',
          name: 'When did it happen?',
          required: true,
          options: [
            { value: 'withdrawal', description: 'When taking an umbrella' },
            { value: 'return', description: 'When giving it back' },
          ],
        },
      ]),
      12: item('I was charged twice', [describe('Which charges?')]),
      13: item('Something else'),
      // An older form whose fields and options the server numbers.
      14: item('I lost my umbrella', [
        {
          id: 1,
          kind: 'OPTIONS',
          name: 'Which size?',
          required: true,
          options: [
            { value: 7, description: 'Large' },
            { value: 8, description: 'Small' },
          ],
        },
        { id: 2, kind: 'TEXT', name: 'Where did you lose it?', required: false },
      ]),
      20: item(
        'Payments',
        [],
        [entry(21, 'Refunds', 'category'), entry(12, 'I was charged twice')],
      ),
      21: item('Refunds', [], [entry(22, 'Refund of a fine')]),
      22: item('Refund of a fine', [describe('Why should the fine be refunded?')]),
      30: item(
        'Stations',
        [],
        [entry(11, 'The station did not release my umbrella'), entry(31, 'A damaged station')],
      ),
      31: item('A damaged station', [
        { id: 'photo', kind: 'IMAGE', name: 'Photo', required: true },
        { id: 'where', kind: 'ADDRESS', name: 'Where is it?', required: false },
        { id: 'extra', kind: 'TEXT', name: 'Anything else?', required: false },
      ]),
      301: item('How do I rent an umbrella?'),
      302: item('Where can I use it?'),
    },
  },
  elsewhere: {
    mostUsed: [entry(51, 'How do I rent an umbrella?')],
    root: [entry(60, 'My account', 'category')],
    items: {
      51: item('How do I rent an umbrella?'),
      60: item('My account', [], [entry(61, 'Delete my account')]),
      61: item('Delete my account', [describe('Why are you leaving?')]),
    },
  },
};

/**
 * Only the exact text "1042" selects São Paulo. Another station or an empty value falls to the
 * other region.
 */
const regionOf = (request: Request) =>
  regions[
    new URL(request.url).searchParams.get('nearest_place_id') === '1042' ? 'sp' : 'elsewhere'
  ];

const badRequest = (reason: string) =>
  HttpResponse.json({ error: 'InvalidParameters', reason }, { status: 400 });

/**
 * Tests for presence, not content: "?nearest_place_id=" passes and reads the other region, while
 * leaving the parameter out gives a 400.
 */
const hasNearestParameter = (request: Request) =>
  new URL(request.url).searchParams.has('nearest_place_id');

/**
 * Accepts a text, a number, or a file given as base64 content with its MIME type, which is the
 * shape for a photo field.
 */
const isFieldValue = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).content_base64 === 'string' &&
    typeof (value as Record<string, unknown>).mime === 'string');

/**
 * The same acknowledgment answers each accepted form, whatever its item.
 */
export const fakeHelpAcknowledgment = {
  title: 'Request received',
  message: 'We will answer by e-mail within two working days.',
};

/**
 * Order matters: the first matching handler answers, so most_used and root must stand before
 * ":id". Behind it, "root" would be read as an item id, become NaN and give a 404.
 */
export const helpHandlers = [
  http.get('*/v1/help/items/most_used', ({ request }) =>
    hasNearestParameter(request)
      ? HttpResponse.json(regionOf(request).mostUsed)
      : badRequest('nearest_place_id is missing'),
  ),
  http.get('*/v1/help/items/root', ({ request }) =>
    hasNearestParameter(request)
      ? HttpResponse.json(regionOf(request).root)
      : badRequest('nearest_place_id is missing'),
  ),
  http.get('*/v1/help/items/:id', ({ request, params }) => {
    if (!hasNearestParameter(request)) return badRequest('nearest_place_id is missing');
    // Looks only in the chosen region, so item 51 is a 404 near station 1042. An id that is not a
    // number finds nothing either.
    const found = regionOf(request).items[Number(params.id)];
    return found
      ? HttpResponse.json(found)
      : HttpResponse.json({ error: 'NotFound', reason: 'no such help item' }, { status: 404 });
  }),
  http.post('*/v1/help/occurrences', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const fields = body?.fields;
    // The null test comes first because "in" throws on null. The nearest_place_id key must be
    // there but may hold null, and an empty field list passes, as a form without fields needs.
    // Whether the item exists or its required fields are filled is not checked.
    const fits =
      body !== null &&
      (typeof body.item_id === 'number' || typeof body.item_id === 'string') &&
      'nearest_place_id' in body &&
      Array.isArray(fields) &&
      fields.every(
        (field: Record<string, unknown>) =>
          (typeof field?.id === 'string' || typeof field?.id === 'number') &&
          isFieldValue(field.value),
      );
    if (!fits) return badRequest('item_id, fields and nearest_place_id are required');
    fakeState.support.occurrences.push(body);
    return HttpResponse.json({ acknowledgment: fakeHelpAcknowledgment });
  }),
  http.get('*/v1/me/help_in_progress', ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(fakeState.support.helpInProgress) : notAuthenticated(),
  ),
  http.post('*/v1/me/help_in_progress/:id', async ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = (await request.json().catch(() => null)) as { message?: unknown } | null;
    if (typeof body?.message !== 'string') return badRequest('message must be a text');
    // The list is optional in the state; without it nothing is found and the answer is the 404
    // below. Ids are compared as text because the route parameter is text.
    const occurrence = fakeState.support.helpInProgress.occurrences?.find(
      (candidate) => String(candidate.id) === params.id,
    );
    if (!occurrence) {
      return HttpResponse.json(
        { error: 'NotFound', reason: 'no such open request' },
        { status: 404 },
      );
    }
    // Changes the thread held in the state, so the next read of help_in_progress includes the
    // message. The 204 carries no body, and a client has to read again to see it.
    occurrence.thread.push({ message: body.message, created_at: new Date().toISOString() });
    return new HttpResponse(null, { status: 204 });
  }),
];
