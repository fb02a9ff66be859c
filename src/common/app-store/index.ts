export { appStoreUrl, openAppStore } from './app-store';
