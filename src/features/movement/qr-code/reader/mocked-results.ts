import type { MovementActionResult } from '../../shared';

/** Test mode: a withdrawal or return at a machine, made without any request. */
export const machineMockedActionResult: MovementActionResult = {
  status: 'APPROVED',
  station_type: 'MACHINE',
  token: 'X4T9QA',
  confirmation_hint: 'Pull the umbrella up once the slot opens.',
  return_feedback: null,
};

/** Test mode: the same at a station with an attendant. */
export const humanStationMockedActionResult: MovementActionResult = {
  status: 'APPROVED',
  station_type: 'HUMAN',
  confirmation_hint: null,
  return_feedback: null,
};

/** The code the test mode's returns pretend to have read. */
export const MOCKED_RETURN_QR_CODE = 'ghhjlatuqwszaorhcnh';
