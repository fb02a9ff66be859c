export { interpolateElement } from './interpolateElement';
