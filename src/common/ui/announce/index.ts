export { announce } from './announce';
export { useAnnouncement } from './use-announcement';
