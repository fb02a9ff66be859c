export { HelpRouter, type HelpRouterProps } from './HelpRouter';
