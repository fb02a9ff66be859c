export { openAppSettings, openLocation, sendMail } from './links';
