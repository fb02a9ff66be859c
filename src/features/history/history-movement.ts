import {
  array,
  boolean,
  type infer as Infer,
  int,
  nullable,
  number,
  object,
  string,
} from 'zod/mini';

import { boundedText, checkAnswer, get, lenient } from '../../common/api';

const placeSchema = object({
  name: lenient(string()),
  address: lenient(string()),
});

const dateBlock = object({ date: lenient(string()), place: lenient(nullable(placeSchema)) });

/**
 * One past movement as the history endpoint sends it. Only the id and the status must fit:
 * a block that does not fit is shown as missing rather than hiding the whole page.
 */
export const historyMovementSchema = object({
  id: number().check(int()),
  status: boundedText(64),
  withdrawal: lenient(nullable(dateBlock)),
  devolution: lenient(nullable(dateBlock)),
  non_devolution: lenient(nullable(object({ date: lenient(string()) }))),
  payment: lenient(
    nullable(
      object({
        // Whole units of the currency, not hundredths.
        price: lenient(object({ amount: number(), currency: boundedText(8) })),
        pending: lenient(boolean()),
      }),
    ),
  ),
});

export type HistoryRecord = Infer<typeof historyMovementSchema>;
export type HistoryPayment = NonNullable<HistoryRecord['payment']>;
export type HistoryPlace = NonNullable<NonNullable<HistoryRecord['withdrawal']>['place']>;

const pageSchema = array(historyMovementSchema);

/** One page of the user's movements, in the order the server gives. */
export async function fetchHistoryPage(offset: number, limit: number): Promise<HistoryRecord[]> {
  const endpoint = '/v1/movements';
  const answer = await get(`${endpoint}?offset=${offset}&limit=${limit}`);
  return checkAnswer(endpoint, pageSchema, answer);
}
