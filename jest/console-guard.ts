import { format } from 'node:util';

/*
 * Every test fails on a console.error or console.warn it did not announce, as the browser tests
 * do: such a line is a fault (a state update outside act, a bad prop, a failed request) that would
 * otherwise scroll by unread. A test that means to print one says so with `expectConsole`.
 */

type Level = 'error' | 'warn';

interface Printed {
  level: Level;
  message: string;
  /** The test running when it was printed, if any. */
  test: string | undefined;
  stack: string;
}

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: boolean;
  /** Where the test announced it. */
  stack: string;
}

/** Warnings of libraries we cannot change, each with why it is harmless. */
const allowed: { level: Level; pattern: RegExp }[] = [
  // React Native deprecated InteractionManager; react-native-modal and the drawer navigator still
  // call it, and the warning names no fault of ours.
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
];

const realSetTimeout = setTimeout;
const printed: Printed[] = [];
let expected: Expected[] = [];

const currentTest = (): string | undefined => expect.getState().currentTestName;

/** The frames of our own code that led to the print, else the first frames of all. */
function pointer(stack: string): string {
  const frames = stack.split('\n').filter((line) => line.trimStart().startsWith('at '));
  const beyondGuard = frames.filter((line) => !line.includes('console-guard'));
  const ours = beyondGuard.filter(
    (line) => line.includes(process.cwd()) && !line.includes('node_modules'),
  );
  return (ours.length > 0 ? ours.slice(0, 8) : beyondGuard.slice(0, 15)).join('\n');
}

function guard(level: Level): (...args: unknown[]) => void {
  return (...args) => {
    const message = format(...args);
    if (allowed.some((allow) => allow.level === level && allow.pattern.test(message))) return;
    const announced = expected.find((e) => e.level === level && e.pattern.test(message));
    if (announced) {
      announced.seen = true;
      return;
    }
    printed.push({ level, message, test: currentTest(), stack: pointer(new Error().stack ?? '') });
  };
}

const guards = { error: guard('error'), warn: guard('warn') };

/**
 * Announces that the running test prints console[level] lines matching `pattern`: they are then
 * not faults, and the test fails if none is printed. Call it in the test or its beforeEach.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  if (currentTest() === undefined) throw new Error('expectConsole belongs in a test or beforeEach');
  expected.push({ level, pattern, seen: false, stack: pointer(new Error().stack ?? '') });
}

function failure(lines: Printed[], test: string | undefined): Error | undefined {
  if (lines.length === 0) return undefined;
  // The same line printed again and again (a redraw per animation frame) is told once.
  const groups = new Map<string, { line: Printed; count: number }>();
  for (const line of lines) {
    const key = `${line.level} ${line.test ?? ''} ${line.message}`;
    const group = groups.get(key);
    if (group) group.count++;
    else groups.set(key, { line, count: 1 });
  }
  const text = [...groups.values()]
    .map(({ line, count }) => {
      const times = count > 1 ? ` (${count} times)` : '';
      const where = line.test === test ? '' : ` (printed ${origin(line.test)})`;
      const top = line.stack.split('\n')[0]?.trim() ?? '';
      return `console.${line.level}${times}${where}:\n${line.message}\n${top}`;
    })
    .join('\n\n');
  const error = new Error(`Unexpected console output:\n\n${text}`);
  // Point the failure (its code frame and trace) at the first print rather than at this guard.
  error.stack = `${error.message}\n${lines[0].stack}`;
  return error;
}

function origin(test: string | undefined): string {
  return test === undefined ? 'outside any test' : `by "${test}"`;
}

function take(): Printed[] {
  return printed.splice(0, printed.length);
}

export function installConsoleGuard(): void {
  console.error = guards.error;
  console.warn = guards.warn;

  beforeEach(() => {
    // A spy left in place by an earlier test would silence this one.
    console.error = guards.error;
    console.warn = guards.warn;
  });

  afterEach(() => {
    const test = currentTest();
    const missing = expected.filter((e) => !e.seen);
    expected = [];
    const error = failure(take(), test);
    if (error) throw error;
    if (missing.length > 0) {
      const list = missing.map((e) => `console.${e.level} matching ${String(e.pattern)}`);
      const absent = new Error(`Expected but never printed: ${list.join(', ')}`);
      absent.stack = `${absent.message}\n${missing[0].stack}`;
      throw absent;
    }
  });

  // What was printed after the last test's own checks, by a late timer or a teardown hook; a
  // timer due at once gets its turn first (on the real clock, whatever a test left faked).
  afterAll(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    const error = failure(take(), undefined);
    if (error) throw error;
  });
}
