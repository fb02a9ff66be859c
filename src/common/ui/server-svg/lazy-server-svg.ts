export { ServerSvg } from './ServerSvg';
