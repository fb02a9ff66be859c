export { HistoryRouter, type HistoryRouterProps } from './HistoryRouter';
