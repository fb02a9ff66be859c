import { log } from '../logger';
import { toAnalyticsName } from './analytics-name';
import { dispatchToAnalytics } from './dispatch-to-analytics';

/** Attributes of an event: texts, numbers, booleans or nested records. */
export type TrackAttributes = Record<string, unknown>;

export type TrackedEvent = {
  e: string;
  attr: TrackAttributes;
  ts: string;
};

// In memory only; what is left when the process ends is lost.
let buffer: TrackedEvent[] = [];

/** Records one event; never fails to its caller. */
export function track(event: string, attributes: TrackAttributes = {}): void {
  try {
    dispatchToAnalytics(toAnalyticsName(event), { attributes: JSON.stringify(attributes) });
  } catch (error) {
    log('tracker', 'unable to dispatch event to firebase analytics', 'error', error);
  }
  buffer.push({ e: event, attr: attributes, ts: new Date().toISOString() });
}

/** Every buffered event, oldest first; the buffer is left empty. */
export function flushEvents(): TrackedEvent[] {
  const events = buffer;
  buffer = [];
  return events;
}
