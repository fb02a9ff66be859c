export { getHistory, HISTORY_LIMIT, log, type LogEntry, type LogLevel } from './logger';
export { boundedJson } from './bounded-json';
