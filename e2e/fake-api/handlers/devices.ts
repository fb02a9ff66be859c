/*
 * Imitates device registration: a POST stores the attributes under a new id, and later calls use
 * that id to replace them or to add events. An id that was not registered in fakeState.devices
 * gets a 404.
 */
import { http, HttpResponse } from 'msw';

import { fakeState } from '../state';

/**
 * Kept outside fakeState, so ids go on counting even if that state is replaced.
 */
let lastDeviceNumber = 0;

function unknownDevice(id: string) {
  return HttpResponse.json({ error: 'DeviceNotFound', reason: `no device ${id}` }, { status: 404 });
}

/**
 * Gives undefined for a body that is not an object, leaving the caller to decide whether that
 * matters.
 */
function attributesOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { attributes?: unknown }).attributes
    : undefined;
}

export const devicesHandlers = [
  http.post('*/v1/devices', async ({ request }) => {
    const attributes = attributesOf(await request.json());
    // The null test is needed because typeof null is also "object".
    if (typeof attributes !== 'object' || attributes === null) {
      return HttpResponse.json(
        { error: 'InvalidParameters', reason: 'attributes missing' },
        { status: 400 },
      );
    }
    lastDeviceNumber += 1;
    // Padded to six digits: the first device is "dev-000001".
    const id = `dev-${String(lastDeviceNumber).padStart(6, '0')}`;
    fakeState.devices[id] = { attributes, events: [] };
    return HttpResponse.json({ device_id: id }, { status: 201 });
  }),
  http.put('*/v1/devices/:deviceId', async ({ params, request }) => {
    const device = fakeState.devices[String(params.deviceId)];
    if (!device) return unknownDevice(String(params.deviceId));
    // Replaces the attributes whole, without merging; the recorded events stay.
    device.attributes = attributesOf(await request.json());
    return HttpResponse.json({ device_id: params.deviceId });
  }),
  http.post('*/v1/devices/:deviceId/events', async ({ params, request }) => {
    const device = fakeState.devices[String(params.deviceId)];
    if (!device) return unknownDevice(String(params.deviceId));
    const body = (await request.json()) as { events?: unknown };
    if (!Array.isArray(body?.events)) {
      return HttpResponse.json(
        { error: 'InvalidParameters', reason: 'events must be a list' },
        { status: 400 },
      );
    }
    // Batches add up in order of arrival, while the answer counts this batch alone.
    device.events.push(...body.events);
    return HttpResponse.json({ received: body.events.length });
  }),
];
