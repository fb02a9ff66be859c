export { SupportedMachineModelSlotLocator } from './SupportedMachineModelSlotLocator';
export {
  UnsupportedMachineModelSlotLocator,
  type SlotLocatorProps,
} from './UnsupportedMachineModelSlotLocator';
export { rangeOf } from './range';
