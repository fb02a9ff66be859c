import * as z from 'zod/mini';

import { boundedText, checkAnswer, get, lenient } from '../../common/api';

const placeSchema = z.object({
  name: lenient(z.string()),
  address: lenient(z.string()),
});

const dateBlock = z.object({ date: lenient(z.string()), place: lenient(z.nullable(placeSchema)) });

/**
 * One past movement as the history endpoint sends it. Only the id and the status must fit:
 * a block that does not fit is shown as missing rather than hiding the whole page.
 */
export const historyMovementSchema = z.object({
  id: z.number().check(z.int()),
  status: boundedText(64),
  withdrawal: lenient(z.nullable(dateBlock)),
  devolution: lenient(z.nullable(dateBlock)),
  non_devolution: lenient(z.nullable(z.object({ date: lenient(z.string()) }))),
  payment: lenient(
    z.nullable(
      z.object({
        // Whole units of the currency, not hundredths.
        price: lenient(z.object({ amount: z.number(), currency: boundedText(8) })),
        pending: lenient(z.boolean()),
      }),
    ),
  ),
});

export type HistoryRecord = z.infer<typeof historyMovementSchema>;
export type HistoryPayment = NonNullable<HistoryRecord['payment']>;
export type HistoryPlace = NonNullable<NonNullable<HistoryRecord['withdrawal']>['place']>;

const pageSchema = z.array(historyMovementSchema);

/** One page of the user's movements, in the order the server gives. */
export async function fetchHistoryPage(offset: number, limit: number): Promise<HistoryRecord[]> {
  const endpoint = '/v1/movements';
  const answer = await get(`${endpoint}?offset=${offset}&limit=${limit}`);
  return checkAnswer(endpoint, pageSchema, answer);
}
