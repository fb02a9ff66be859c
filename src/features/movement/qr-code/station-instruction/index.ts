export { StationInstructionScreen, type StationInstructionScreenProps } from './StationInstruction';
export { useFinishOnce } from './use-finish-once';
