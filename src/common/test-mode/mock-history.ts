/*
 * Supplies fixed rental history for test mode, typed like the endpoint's movements. Small helpers
 * build the dates and payments, so the entries differ only in status, place, times and amount.
 * RETURNED appears twice, once with a price of 0 and once with 1.
 */
import type { HistoryMovement } from './test-mode-context';

const ZONE = 'America/Sao_Paulo';
/**
 * Joins a prefix, the local time and the zone: '2020-07-22T17:19:59' becomes
 * 'vllocaldatetime:2020-07-22T17:19:59,America/Sao_Paulo'. The text carries no UTC offset, so a
 * reader needs the zone to find the instant.
 */
const at = (localDateTime: string) => `vllocaldatetime:${localDateTime},${ZONE}`;

const STATION_A = { name: 'Praça das Sombrinhas', address: 'Av. Garoa Fina, 590' };
/**
 * Shares its address with STATION_A, so only the name tells the two apart.
 */
const STATION_B = { name: 'Travessa das Lanternas', address: 'Av. Garoa Fina, 590' };
const STATION_C = { name: 'Arena Chuvisco Norte', address: 'R. Nuvem Baixa, 333' };

// Whole BRL units, as the history endpoint sends them.
const paid = (amount: number) => ({ price: { amount, currency: 'BRL' }, pending: false });

/** One movement of each kind the history shows. */
export const historyFourthTypes: HistoryMovement[] = [
  {
    id: 1,
    status: 'IN_PROGRESS',
    withdrawal: { date: at('2020-07-22T17:19:59'), place: STATION_A },
    payment: { pending: false },
  },
  {
    id: 45887,
    status: 'RETURNED',
    withdrawal: { date: at('2020-10-30T16:46:12'), place: STATION_B },
    devolution: { date: at('2020-10-30T16:49:25'), place: STATION_B },
    payment: paid(0),
  },
  {
    id: 37,
    status: 'NOT_WITHDRAWN',
    withdrawal: { date: at('2020-07-22T17:19:59'), place: null },
    payment: { pending: false },
  },
  {
    id: 45809,
    status: 'RETURNED',
    withdrawal: { date: at('2020-09-22T19:29:30'), place: STATION_C },
    devolution: { date: at('2020-09-22T19:29:55'), place: STATION_C },
    payment: paid(1),
  },
  {
    id: 45606,
    status: 'NOT_RETURNED',
    withdrawal: { date: at('2020-07-08T20:27:05'), place: STATION_B },
    non_devolution: { date: '' },
    payment: paid(63),
  },
];
