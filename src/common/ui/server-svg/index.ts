export { ServerSvg } from './lazy-server-svg';
export type { ServerSvgProps } from './ServerSvg';
