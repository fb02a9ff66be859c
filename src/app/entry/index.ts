import './install-secure-random';

export { APP_NAME, startApp } from './start-app';
