/*
 * Carries one station action through its three server calls: create, execute, confirm. Creation
 * must come first, because its answer holds the id that forms the path of the other two. Each
 * answer passes through a check or a conversion before the caller gets it.
 */
import { type infer as Infer, maxLength, minLength, object, string } from 'zod/mini';

import { boundedText, checkAnswer, idSchema, post } from '../../../../common/api';
import { toBLEExecutionResult, type BLEExecutionResult } from '../../shared';

export type BLEIntent = 'withdraw' | 'return';

/** A station's authorisation key: opaque, handed to the station unread. */
const stationKey = string().check(minLength(1), maxLength(4096));

export const bleActionSchema = object({ id: idSchema, random_key: stationKey });

/** The action the server created for one station conversation. */
export type BLEAction = Infer<typeof bleActionSchema>;
export type BLEActionId = BLEAction['id'];

export type CreateBLEActionBody = {
  intent: BLEIntent;
  machine_serial: string;
  firmware_release_id: string;
  apple_pay_company_ids: number[];
};

/** The station's slot matrix with its signature, passed to the server unread. */
export type SlotMatrix = { value: unknown; signature: string };

/**
 * The machine sends slot_matrix with the first attempt. A repeat after a completed payment carries
 * transaction_uuid and no matrix.
 */
export type ExecuteBLEActionBody = {
  slot_position_random_key: string;
  no_accessibility: boolean;
  slot_matrix?: SlotMatrix;
  transaction_uuid?: string;
};

export const bleConfirmationSchema = object({ outcome: boundedText(64) });
export type BLEConfirmation = Infer<typeof bleConfirmationSchema>;

const CREATE_PATH = '/v1/ble_actions';
/**
 * Encoding keeps the id within one path segment: an id of a/b would become a%2Fb.
 */
const actionPath = (id: BLEActionId, step: 'execute' | 'confirm') =>
  `${CREATE_PATH}/${encodeURIComponent(String(id))}/${step}`;

export async function createBLEAction(body: CreateBLEActionBody): Promise<BLEAction> {
  return checkAnswer(CREATE_PATH, bleActionSchema, await post(CREATE_PATH, body));
}

export async function executeBLEAction(
  id: BLEActionId,
  body: ExecuteBLEActionBody,
): Promise<BLEExecutionResult> {
  return toBLEExecutionResult(await post(actionPath(id, 'execute'), body));
}

export async function confirmBLEAction(
  id: BLEActionId,
  slotMatrix: SlotMatrix,
): Promise<BLEConfirmation> {
  // The label holds a placeholder and not the real id, so it reads the same for every action.
  return checkAnswer(
    '/v1/ble_actions/<id>/confirm',
    bleConfirmationSchema,
    await post(actionPath(id, 'confirm'), { slot_matrix: slotMatrix }),
  );
}
