export { ServerSvg, type ServerSvgProps } from './ServerSvg';
export { sanitizeSvg } from './sanitize-svg';
