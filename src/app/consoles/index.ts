export { DeveloperConsole } from './DeveloperConsole';
export { isDeveloperAccount } from './is-developer-account';
export { TestConsole } from './TestConsole';
