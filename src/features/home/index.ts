export { HomeRouter, type HomeRouterProps } from './HomeRouter';
