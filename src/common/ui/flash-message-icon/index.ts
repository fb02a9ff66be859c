export { FlashAlertIcon } from './FlashAlertIcon';
export { renderCustomIconFlashMessage } from './renderCustomIconFlashMessage';
