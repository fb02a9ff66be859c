/*
 * Checks the card-expiry texts and the date helpers in two ways. Cases that do not depend on the
 * zone run inside the Jest process. The others go through runInZone, which starts a child Node
 * process and returns its results as one JSON report, so a new zone-dependent value needs a line
 * in the script, a field in ZoneReport and an expectation.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  asDate,
  expandLocaleAgnosticMonthYear,
  isValidLocaleAgnosticMonthYear,
} from './date-helpers';

describe('LocaleAgnosticMonthYear', () => {
  // The pattern is not anchored, so text around the first NN/NN is ignored, but two digits are
  // needed on each side of the slash. Only null and undefined pass as untouched; an empty text is
  // searched and fails.
  it.each([
    [undefined, true],
    [null, true],
    ['09/30', true],
    ['12/20', true],
    ['x09/30', true],
    ['09/30 ', true],
    ['', false],
    ['00/25', false],
    ['13/25', false],
    ['1/25', false],
    ['09-30', false],
    // The first place found is 23/45, whose month is invalid: later places are not tried.
    ['123/45', false],
    ['13/25 09/30', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidLocaleAgnosticMonthYear(text)).toBe(valid);
  });

  it.each([
    ['03/27', '03-2027'],
    ['12/20', '12-2020'],
    ['01/00', '01-2000'],
    ['exp 07/29', '07-2029'],
  ])('expands %j to %j', (text, expanded) => {
    expect(expandLocaleAgnosticMonthYear(text)).toBe(expanded);
  });

  it.each(['1/25', '', '13/25', '123/45'])('refuses to expand %j', (text) => {
    expect(() => expandLocaleAgnosticMonthYear(text)).toThrow('Invalid LocaleAgnosticMonthYear');
  });
});

describe('asDate', () => {
  it('reads an ISO 8601 text', () => {
    expect(asDate('2024-03-07T12:30:00Z').toISOString()).toBe('2024-03-07T12:30:00.000Z');
  });

  it('gives a date back as it is', () => {
    const date = new Date();
    expect(asDate(date)).toBe(date);
  });

  it('gives the invalid date for a text that is no date-time', () => {
    expect(Number.isNaN(asDate('soon').getTime())).toBe(true);
  });
});

type ZoneReport = {
  midnight: string;
  midnightInJanuary: string;
  lateEveningISO: string;
  today: string;
  localeFormatted: string;
  localeFormattedReference: string;
};

/**
 * Runs the helpers in a fresh Node process, whose zone (TZ) is fixed before any date is made,
 * with the clock stopped at `now`.
 */
function runInZone(timeZone: string, now: string): ZoneReport {
  const helpers = path.join(__dirname, 'date-helpers.ts');
  // Only a constructor call without arguments gets the stopped clock; explicit arguments reach the
  // real Date. JSON.stringify turns the clock text and the path into quoted literals, so
  // backslashes in a path survive.
  const script = `
    const RealDate = Date;
    const NOW = new RealDate(${JSON.stringify(now)}).getTime();
    globalThis.Date = class extends RealDate {
      constructor(...args) { super(...(args.length ? args : [NOW])); }
      static now() { return NOW; }
    };
    const h = require(${JSON.stringify(helpers)});
    process.stdout.write(JSON.stringify({
      midnight: h.dateISOAsLocalMidnightDate('2024-03-07').toISOString(),
      midnightInJanuary: h.dateISOAsLocalMidnightDate('2024-01-15').toISOString(),
      lateEveningISO: h.dateAsLocalDateISO(new Date(2024, 2, 7, 23, 30)),
      today: h.todayMidnightAsDate().toISOString(),
      localeFormatted: h.localeFormattedDateISO('2024-03-07'),
      localeFormattedReference: new Date(2024, 2, 7).toLocaleDateString(),
    }));
  `;
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  // The child's own error text becomes the message; without this check a failed script would
  // surface as a JSON parse error.
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as ZoneReport;
}

// In Kolkata 20:00Z is already 01:30 on 2 July, so today's midnight is 18:30Z on 1 July; in São
// Paulo 01:00Z is still 22:00 on 1 July.
describe.each([
  // zone, clock, midnight of 2024-03-07 (offset +05:30), today's local midnight
  ['Asia/Kolkata', '2024-07-01T20:00:00Z', '2024-03-06T18:30:00.000Z', '2024-07-01T18:30:00.000Z'],
  [
    'America/Sao_Paulo',
    '2024-07-02T01:00:00Z',
    '2024-03-07T03:00:00.000Z',
    '2024-07-01T03:00:00.000Z',
  ],
  ['UTC', '2024-07-01T20:00:00Z', '2024-03-07T00:00:00.000Z', '2024-07-01T00:00:00.000Z'],
])('on a device at %s', (timeZone, now, midnight, today) => {
  let report: ZoneReport;
  beforeAll(() => {
    report = runInZone(timeZone, now);
  });

  it('builds local midnight of a day from the current offset', () => {
    expect(report.midnight).toBe(midnight);
  });

  it("sets today's local time to midnight", () => {
    expect(report.today).toBe(today);
  });

  // 23:30 in São Paulo is 02:30Z on 8 March, so reading the UTC fields would give the wrong day
  // there.
  it('writes the local calendar date, whatever the UTC date is', () => {
    expect(report.lateEveningISO).toBe('2024-03-07');
  });

  // A date-time text without an offset is read as local time. The date-only form would be read as
  // UTC and show 6 March in São Paulo.
  it('writes a calendar date in the default locale on that very day', () => {
    expect(report.localeFormatted).toBe(report.localeFormattedReference);
  });
});

it("builds a day across a daylight-saving change with today's offset", () => {
  // New York in July is at -04:00; on 15 January its own offset is -05:00.
  const report = runInZone('America/New_York', '2024-07-01T16:00:00Z');
  // Midnight at -04:00 is 04:00Z, which New York clocks in January show as 23:00 on the 14th.
  expect(report.midnightInJanuary).toBe('2024-01-15T04:00:00.000Z');
});
