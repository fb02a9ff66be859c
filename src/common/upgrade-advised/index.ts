export { UpgradeAdvisedModalHandler } from './UpgradeAdvisedModalHandler';
