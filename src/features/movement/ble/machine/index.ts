export * from './machine';
export * from './state';
export {
  parsePeripheralStatus,
  parseStationEvent,
  type PeripheralStatus,
  type StationEvent,
  type StationIdentity,
  type UnsupportedStationEvent,
} from './station-events';
