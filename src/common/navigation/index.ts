export { useScreenFocused } from './use-screen-focused';
