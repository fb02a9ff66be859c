export { openAppSettings, openExternalLink, openLocation, sendMail } from './links';
