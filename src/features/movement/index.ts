export { MovementRouter, type MovementRouterProps } from './MovementRouter';
