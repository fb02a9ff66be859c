export { CloseCrossIcon } from './CloseCrossIcon';
export { Drawer, type DrawerProps } from './Drawer';
export { InfoIcon } from './InfoIcon';
export { TwoButtons, type TwoButtonsProps } from './TwoButtons';
