/*
 * Checks how server answers become the values the movement flows work with. Each group feeds plain
 * objects through a checking function and compares what comes out: optional fields that do not fit
 * are dropped, while a missing essential makes the check throw an error of kind "unknown-error".
 * The fixtures below are good answers, and the cases spread them and spoil one or two fields. The
 * last group also runs the payment sheet against a fake native wrapper.
 */
import { getHistory } from '../../../common/logger';
import { installFakeApplePayWrapper } from '../../../common/native/apple-pay/testing';
import {
  applePayChargeOf,
  chargeWithApplePay,
  fromApiReturnFeedback,
  stationInstructionOf,
  toBLEExecutionResult,
  toMovementActionResult,
} from './index';

/**
 * The token is in lower case on purpose: the instruction cases can then see it turned into
 * capitals.
 */
const approved = {
  status: 'APPROVED',
  station_type: 'MACHINE',
  token: 'ab12cd',
  confirmation_hint: 'Pull the umbrella up',
  return_feedback: { id: 'f-1', request_store_review: true },
};

/**
 * Just the payment fields, without a status, so the cases can spread them into a QR code answer or
 * a Bluetooth one.
 */
const charge = {
  transaction_uuid: 'tx-1',
  apple_pay_request_config: { merchant: 'm' },
  company_id: 3,
};

/**
 * Holds everything the "approved" rule asks for: slot, signature, key and model. Taking any one of
 * these away must make the check fail.
 */
const approvedExecution = {
  status: 'approved',
  slot_position: { row: 2, column: 3, signature: 'sig' },
  random_key: 'rk',
  machine_model: { id: 4, rows: 4, columns: 6, exclusions: ['1-1'] },
  return_feedback: null,
};

describe('MovementActionResult', () => {
  it('keeps a good answer and drops misfit optional fields', () => {
    // The number 7 is no text and the feedback lacks `request_store_review`, so both fields read
    // as undefined while the rest of the answer survives.
    expect(
      toMovementActionResult('/v1/movements', {
        ...approved,
        confirmation_hint: 7,
        return_feedback: { id: 'f-1' },
      }),
    ).toEqual({ ...approved, confirmation_hint: undefined, return_feedback: undefined });
  });

  it.each(['MAYBE', 'approved'])('keeps a status it does not know, %s', (status) => {
    // The status is checked for being bounded text, not against a list, so both values come back
    // unchanged.
    expect(toMovementActionResult('/v1/movements', { ...approved, status })).toEqual({
      ...approved,
      status,
    });
  });

  it.each([
    ['no status', { ...approved, status: undefined }],
    ['a status that is no text', { ...approved, status: 1 }],
    ['no record at all', 'OK'],
  ])('fails as an unknown error with %s', (_, answer) => {
    expect(() => toMovementActionResult('/v1/movements', answer)).toThrow(
      expect.objectContaining({ kind: 'unknown-error' }),
    );
  });

  it.each([
    ['a machine with its token in capitals', approved, { stationType: 'MACHINE', token: 'AB12CD' }],
    [
      'an attendant without a token',
      { status: 'APPROVED', station_type: 'HUMAN' },
      { stationType: 'HUMAN' },
    ],
    ['a machine without a token', { ...approved, token: undefined }, null],
    ['a machine with a blank token', { ...approved, token: '  ' }, null],
    ['no station type', { ...approved, station_type: undefined }, null],
    ['another station type', { ...approved, station_type: 'ROBOT' }, null],
  ])('reads the instruction of %s', (_, answer, instruction) => {
    // The answer goes through the check first, as a server answer would. A token of two spaces
    // passes that check and is turned down by the trim in `stationInstructionOf`, which gives
    // null.
    expect(stationInstructionOf(toMovementActionResult('/v1/movements', answer))).toEqual(
      instruction,
    );
  });
});

describe('BLEExecutionResult', () => {
  it('keeps an approved answer and passes an unexpected status through', () => {
    expect(toBLEExecutionResult(approvedExecution)).toEqual(approvedExecution);
    // A bare status is enough here, because the slot and machine are demanded of "approved" alone.
    expect(toBLEExecutionResult({ status: 'odd' })).toMatchObject({ status: 'odd' });
    expect(toBLEExecutionResult({ status: 'waiting_payment', ...charge })).toMatchObject(charge);
  });

  it.each([
    ['a model id that is no number', { id: 'VL04', exclusions: ['1-1'] }, { id: undefined }],
    ['gaps that are no list', { id: 4, exclusions: '1-1' }, { exclusions: [] }],
    ['no gaps', { id: 4, exclusions: undefined }, { exclusions: [] }],
  ])('draws the plain look for %s', (_, change, read) => {
    // The change is laid over the good model and `read` over the expected one: the id "VL04" is no
    // number and reads as undefined, and the text "1-1" is no list and reads as an empty one.
    const model = { ...approvedExecution.machine_model, ...change };
    expect(toBLEExecutionResult({ ...approvedExecution, machine_model: model })).toEqual({
      ...approvedExecution,
      machine_model: { ...model, ...read },
    });
  });

  // The first four cases fit the field types and fail on the rule for approved answers. The row of
  // 1.5 fails earlier, as grid places must be whole numbers.
  it.each([
    ['no slot position', { ...approvedExecution, slot_position: undefined }],
    ['no signature', { ...approvedExecution, slot_position: { row: 1, column: 1 } }],
    ['no machine model', { ...approvedExecution, machine_model: undefined }],
    ['no random key', { ...approvedExecution, random_key: undefined }],
    [
      'a fractional row',
      { ...approvedExecution, slot_position: { row: 1.5, column: 1, signature: 's' } },
    ],
  ])('refuses an approved answer with %s', (_, answer) => {
    expect(() => toBLEExecutionResult(answer)).toThrow(
      expect.objectContaining({ kind: 'unknown-error' }),
    );
  });
});

describe('fromApiReturnFeedback', () => {
  it.each([
    ['absent', {}, null],
    ['null', { return_feedback: null }, null],
    [
      'given',
      { return_feedback: { id: 'f-1', request_store_review: true } },
      { id: 'f-1', requestStoreReview: true },
    ],
    [
      'given with a numeric id',
      { return_feedback: { id: 9, request_store_review: false } },
      { id: '9', requestStoreReview: false },
    ],
  ])('%s', (_, result, feedback) => {
    // The id is turned into text whichever form the wire used, so 9 comes out as "9"; absent and
    // null feedback both give null.
    expect(fromApiReturnFeedback(result)).toEqual(feedback);
  });
});

describe('Apple Pay charge', () => {
  it.each([
    ['no transaction', { ...charge, transaction_uuid: undefined }],
    ['no sheet configuration', { ...charge, apple_pay_request_config: undefined }],
    ['no region', { ...charge, company_id: undefined }],
  ])('an answer with %s cannot be charged', (_, answer) => {
    // The general answer schemas let these fields be missing; the charge schema is the stricter
    // step that turns such an answer away before the sheet opens.
    expect(() =>
      applePayChargeOf('/v1/movements', { status: 'WAITING_PAYMENT', ...answer }),
    ).toThrow(expect.objectContaining({ kind: 'unknown-error' }));
  });

  it('tells the three outcomes of the sheet apart, logging a failure under the caller', async () => {
    const fake = installFakeApplePayWrapper();
    try {
      const checked = applePayChargeOf('/v1/movements', { status: 'WAITING_PAYMENT', ...charge });
      await expect(chargeWithApplePay(checked, 'qr-code-reader')).resolves.toBe('completed');
      expect(fake.request).toHaveBeenCalledWith('tx-1', { merchant: 'm' });

      fake.request.mockResolvedValueOnce('cancelled');
      await expect(chargeWithApplePay(checked, 'qr-code-reader')).resolves.toBe('cancelled');

      // The rejection is caught inside `chargeWithApplePay`, so the promise still resolves and the
      // caller has three values to tell apart, with no error to catch.
      fake.request.mockRejectedValueOnce(new Error('declined'));
      await expect(chargeWithApplePay(checked, 'qr-code-reader')).resolves.toBe('failed');
      expect(getHistory().at(-1)).toMatchObject({
        sender: 'qr-code-reader',
        level: 'error',
        message: 'applePayWrapper.request failed to complete',
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake installed for the tests
      // that follow.
      fake.uninstall();
    }
  });
});
