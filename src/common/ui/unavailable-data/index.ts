export { UnavailableData } from './UnavailableData';
