export { DevolutionMiddleStep, type DevolutionMiddleStepProps } from './DevolutionMiddleStep';
