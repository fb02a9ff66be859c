export { useToggleKeys } from './toggle-keys';
