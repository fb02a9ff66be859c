/*
 * Pins the cut at the first blank, so a leading blank gives an empty first name.
 */
import { getFirstName } from './get-first-name';

describe('getFirstName', () => {
  it.each([
    ['Ana Ribeiro', 'Ana'],
    ['Ana Maria Ribeiro', 'Ana'],
    ['Marina', 'Marina'],
    [' Ana', ''],
    ['', ''],
  ])('%p gives %p', (name, first) => {
    expect(getFirstName(name)).toBe(first);
  });
});
