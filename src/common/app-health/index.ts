export {
  AppHealthContext,
  DEFAULT_APP_HEALTH,
  LOADING_APP_HEALTH,
  useAppHealth,
  type AppHealth,
} from './app-health';
