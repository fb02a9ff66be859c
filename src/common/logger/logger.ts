import { reportError } from './crash-reports';

export type LogLevel = 'info' | 'warn' | 'error';

export type LogEntry = {
  date: Date;
  sender: string;
  level: LogLevel;
  message: string;
  /** Name and message of the error object given, if any (never the object itself). */
  error?: string;
};

/** How many entries the in-memory history keeps; older ones are dropped first. */
export const HISTORY_LIMIT = 1000;

const history: LogEntry[] = [];

type MaybeAverse = { crashlyticsAverse?: unknown };

function isCrashlyticsAverse(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as MaybeAverse).crashlyticsAverse === true
  );
}

function asError(error: unknown, message: string): Error {
  if (error instanceof Error) return error;
  if (error === undefined || error === null) return new Error(message);
  return new Error(`${message}: ${describe(error)}`);
}

// Only the name and message of an error: its other fields may carry request details.
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function writeToConsole(entry: LogEntry): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  const suffix = entry.error === undefined ? '' : ` (${entry.error})`;
  console.log(`[${entry.level}] ${entry.sender}: ${entry.message}${suffix}`);
}

/**
 * The one way the app writes diagnostics. Never throws: a failing log must not break
 * its caller. Errors go to the crash-report service unless marked `crashlyticsAverse`.
 */
export function log(sender: string, message: string, level: LogLevel, error?: unknown): void {
  try {
    const entry: LogEntry = {
      date: new Date(),
      sender: String(sender),
      level,
      message: String(message),
      ...(error === undefined ? {} : { error: describe(error) }),
    };
    history.push(entry);
    if (history.length > HISTORY_LIMIT) history.splice(0, history.length - HISTORY_LIMIT);
    writeToConsole(entry);
    if (level === 'error' && !isCrashlyticsAverse(error)) {
      reportError(asError(error, entry.message), entry.sender);
    }
  } catch {
    // Nothing sensible is left to do when logging itself fails.
  }
}

/** The kept entries, oldest first. A copy: callers cannot alter the history. */
export function getHistory(): LogEntry[] {
  return history.slice();
}
