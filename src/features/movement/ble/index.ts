export { BLEMovement, type BLEMovementProps } from './BLEMovement';
