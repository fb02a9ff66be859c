export {
  bleActionSchema,
  bleConfirmationSchema,
  confirmBLEAction,
  createBLEAction,
  executeBLEAction,
  type BLEAction,
  type BLEActionId,
  type BLEConfirmation,
  type BLEIntent,
  type CreateBLEActionBody,
  type ExecuteBLEActionBody,
  type SlotMatrix,
} from './ble-actions';
