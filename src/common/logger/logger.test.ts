/*
 * Calls log and looks at its two effects: the entry kept in the in-memory history and the error
 * handed to the mocked recordError. The history is module state that no test clears, so the tests
 * read its tail or fill it past its limit instead of expecting it to be empty.
 */
import { recordError } from '@react-native-firebase/crashlytics';

import { getHistory, HISTORY_LIMIT, log } from './index';

class AverseError extends Error {
  crashlyticsAverse = true;
}

describe('log', () => {
  it('keeps entries with the four fields, oldest first, as a copy', () => {
    log('api-client', 'first', 'info');
    log('Router', 'second', 'warn');
    const history = getHistory();
    expect(history.slice(-2)).toEqual([
      { date: expect.any(Date), sender: 'api-client', level: 'info', message: 'first' },
      { date: expect.any(Date), sender: 'Router', level: 'warn', message: 'second' },
    ]);
    // Emptying the returned array would also wipe the stored entries if getHistory gave out its
    // own array.
    history.length = 0;
    expect(getHistory().length).toBeGreaterThanOrEqual(2);
  });

  it(`keeps only the last ${HISTORY_LIMIT} entries`, () => {
    // With a limit of 1000 this writes entries 0 to 1004; the five oldest and everything logged
    // before them are dropped, leaving 5 to 1004.
    for (let i = 0; i < HISTORY_LIMIT + 5; i++) log('loop', `entry ${i}`, 'info');
    const history = getHistory();
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(history[0].message).toBe('entry 5');
    expect(history[HISTORY_LIMIT - 1].message).toBe(`entry ${HISTORY_LIMIT + 4}`);
  });

  it('keeps only the name and message of an error object', () => {
    const error = Object.assign(new TypeError('went wrong'), { config: { token: 'secret' } });
    log('sender', 'with error', 'warn', error);
    const entry = getHistory().at(-1);
    expect(entry?.error).toBe('TypeError: went wrong');
    expect(JSON.stringify(entry)).not.toContain('secret');
    log('sender', 'without error', 'warn');
    // The key is left out entirely when no error is given, not set to undefined.
    expect(getHistory().at(-1)).not.toHaveProperty('error');
  });

  // The boolean says whether a report is expected. An Error is passed on as the same object, while
  // a missing error or a plain record is wrapped in a new Error whose text contains the log
  // message.
  it.each([
    ['an error at level error', true, 'error', new Error('boom')],
    ['a message at level error without an error', true, 'error', undefined],
    ['a plain record at level error', true, 'error', { code: 'X' }],
    ['an error marked crashlyticsAverse', false, 'error', new AverseError('offline')],
    ['a plain record marked crashlyticsAverse', false, 'error', { crashlyticsAverse: true }],
    ['an error at level warn', false, 'warn', new Error('meh')],
    ['an error at level info', false, 'info', new Error('fine')],
  ] as const)('%s goes to Crashlytics: %s', (_case, reported, level, error) => {
    log('tag', 'what happened', level, error);
    if (reported) {
      expect(recordError).toHaveBeenCalledTimes(1);
      const [, sent, name] = jest.mocked(recordError).mock.calls[0];
      expect(sent).toBeInstanceOf(Error);
      expect(name).toBe('tag');
      if (error instanceof Error) expect(sent).toBe(error);
      else expect(sent.message).toContain('what happened');
    } else {
      expect(recordError).not.toHaveBeenCalled();
    }
  });

  it('never throws, even when the crash reporter fails or the inputs are odd', () => {
    jest.mocked(recordError).mockImplementationOnce(() => {
      throw new Error('native side gone');
    });
    expect(() => log('tag', 'still fine', 'error', new Error('x'))).not.toThrow();
    // JSON.stringify throws on a cycle, so the description falls back to String() and the entry is
    // still kept.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => log('tag', 'circular', 'error', circular)).not.toThrow();
    expect(getHistory().at(-1)?.message).toBe('circular');
  });
});
