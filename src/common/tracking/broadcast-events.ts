/*
 * Takes the buffered events, resolves the device id, then posts the batch.
 */
import { post } from '../api';
import { log } from '../logger';
import { resolveDeviceId } from './device-id';
import { flushEvents } from './tracker';

/** Uploads what is buffered; a failed upload drops its events. Never fails. */
export async function broadcastEvents(): Promise<void> {
  // Emptying the buffer before the first await keeps overlapping uploads from sending the same
  // event twice.
  const events = flushEvents();
  if (events.length === 0) {
    return;
  }
  try {
    log('tracking-broadcaster', `broadcasting events ${JSON.stringify(events)}`, 'info');
    const deviceId = await resolveDeviceId();
    await post(`/v1/devices/${encodeURIComponent(deviceId)}/events`, { events });
  } catch (error) {
    log('tracking-broadcaster', 'unable to broadcast events', 'error', error);
  }
}
