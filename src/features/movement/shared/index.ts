export {
  applePayChargeOf,
  applePayChargeSchema,
  chargeWithApplePay,
  type ApplePayCharge,
  type ApplePayChargeOutcome,
} from './apple-pay-charge';
export {
  bleExecutionResultSchema,
  machineModelSchema,
  slotPositionSchema,
  toBLEExecutionResult,
  type BLEExecutionResult,
  type MachineModel,
  type SlotPosition,
} from './ble-execution-result';
export {
  movementActionResultSchema,
  stationInstructionOf,
  toMovementActionResult,
  toPaidWithdrawalResult,
  type MovementActionResult,
  type StationInstruction,
} from './movement-action-result';
export {
  apiReturnFeedbackSchema,
  fromApiReturnFeedback,
  type ApiReturnFeedback,
} from './return-feedback';
