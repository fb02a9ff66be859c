export { UpgradeRequired } from './UpgradeRequired';
