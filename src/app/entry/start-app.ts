import { App } from '../root';
import { registerRootComponent } from './register-root-component';

export const APP_NAME = 'quillon';

/** Boots the app: registers the root component under the name the native host starts. */
export function startApp(): void {
  registerRootComponent(APP_NAME, App);
}
