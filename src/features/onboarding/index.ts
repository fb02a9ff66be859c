export { WelcomeAboardRouter, type WelcomeAboardRouterProps } from './WelcomeAboardRouter';
