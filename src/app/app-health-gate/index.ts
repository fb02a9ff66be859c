export { AppHealthGate } from './AppHealthGate';
export { Maintenance } from './maintenance';
export { MaintenanceIllustration } from './maintenance/MaintenanceIllustration';
export { UpgradeRequired } from './upgrade-required';
