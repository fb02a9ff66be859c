export { BLEConnectingStep, type BLEConnectingStepProps } from './BLEConnectingStep';
export { BLEWaitingInLineStep, type BLEWaitingInLineStepProps } from './BLEWaitingInLineStep';
export { BLEYourTurnStep, type BLEYourTurnStepProps } from './BLEYourTurnStep';
export { BLESlotPositionStep, type BLESlotPositionStepProps } from './BLESlotPositionStep';
export { bleStepStyles, sizeClassOf, sizesOf } from './ble-step-styles';
