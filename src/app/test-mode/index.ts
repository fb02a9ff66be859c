export { TestModeProvider } from './TestModeProvider';
