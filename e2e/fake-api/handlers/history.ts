/*
 * Builds a fixed list of rentals once, when the module loads, and serves it in pages to signed-in
 * callers. An entry's id, day, stations, outcome and payment follow from its index alone, so a
 * test can work out which entry sits where. The handler checks the sign-in first, then both page
 * parameters, and only then slices the list.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';

const at = (day: number, time: string) =>
  `vllocaldatetime:2024-04-${String(day).padStart(2, '0')}T${time},America/Sao_Paulo`;

/**
 * Must stay above fakeHistory, which reads it while the module loads; a const read before its
 * declaration throws.
 */
const STATIONS = [
  { name: 'Estação Paulista', address: 'Av. Paulista, 1578 - Bela Vista, São Paulo' },
  { name: 'Estação Consolação', address: 'R. da Consolação, 2302 - São Paulo' },
  { name: 'Estação Pinheiros', address: 'R. dos Pinheiros, 870 - São Paulo' },
];

/**
 * Newest first: index 0 is id 9000 on 28 April, index 24 is id 8976 on 4 April, so the days stay
 * inside the month.
 */
function movement(index: number) {
  const id = 9000 - index;
  const day = 28 - index;
  const from = STATIONS[index % 3];
  const to = STATIONS[(index + 1) % 3];
  const withdrawal = { date: at(day, '08:15:00'), place: from };
  // The outcomes repeat in fives, except that index 0 alone is still under way; 5, 10, 15 and 20
  // are returns without a payment.
  switch (index % 5) {
    case 0:
      return index === 0
        ? { id, status: 'IN_PROGRESS', withdrawal, payment: null }
        : {
            id,
            status: 'RETURNED',
            withdrawal,
            devolution: { date: at(day, '09:05:00'), place: to },
            payment: null,
          };
    case 1:
      return {
        id,
        status: 'RETURNED',
        withdrawal,
        devolution: { date: at(day, '18:40:00'), place: to },
        payment: { price: { amount: 7, currency: 'BRL' }, pending: false },
      };
    case 2:
      return {
        id,
        status: 'RETURNED',
        withdrawal,
        devolution: { date: at(day, '10:02:00'), place: to },
        payment: { price: { amount: 2.5, currency: 'BRL' }, pending: true },
      };
    case 3:
      return {
        id,
        status: 'NOT_RETURNED',
        withdrawal,
        non_devolution: { date: at(day + 1, '08:15:00') },
        payment: { price: { amount: 63, currency: 'BRL' }, pending: false },
      };
    default:
      return { id, status: 'NOT_WITHDRAWN', withdrawal, payment: null };
  }
}

/** The signed-in user's 25 movements: two full pages and a short third one. */
export const fakeHistory = Array.from({ length: 25 }, (_, index) => movement(index));

/**
 * Null stands for a missing, negative, fractional or empty parameter, while "0" gives a real 0.
 */
const pageParameter = (url: URL, name: string) => {
  const text = url.searchParams.get(name);
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
};

export const historyHandlers = [
  http.get('*/v1/movements', ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const url = new URL(request.url);
    const offset = pageParameter(url, 'offset');
    const limit = pageParameter(url, 'limit');
    if (offset === null || limit === null) {
      return HttpResponse.json(
        { error: 'InvalidParameters', reason: 'offset and limit must be whole numbers' },
        { status: 400 },
      );
    }
    // An offset of 20 with a limit of 10 gives the last 5 entries; an offset of 25 or more gives
    // an empty list.
    return HttpResponse.json(fakeHistory.slice(offset, offset + limit));
  }),
];
