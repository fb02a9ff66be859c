import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { i18n, i18nReady } from '../../common/i18n';
import { log } from '../../common/logger';
import { installFocusRing } from '../../common/ui/focus-ring';
import { preloadFirstScreenFaces } from '../../common/ui/fonts';
import { PRODUCT_NAME } from '../../common/navigation';

/** The page's language tag of a UI language ("pt-BR"; "en-generic" is plain "en"). */
export function htmlLangOf(uiLanguage: string): string {
  return uiLanguage.replace(/-generic$/, '');
}

function followUiLanguage(): void {
  const apply = (language: string | undefined) => {
    if (language) document.documentElement.lang = htmlLangOf(language);
  };
  apply(i18n.language);
  i18n.on('languageChanged', apply);
}

// The browser has no native host to start the app: run it into the page's root element, once
// the UI language's table has arrived (the tables load on demand here).
export function registerRootComponent(name: string, component: ComponentType): void {
  // A popup that ends an in-app browser session (an approval page's redirect back to the
  // app) hands its address to the window that opened it, which closes it: no app here.
  if (window.opener && WebBrowser.maybeCompleteAuthSession().type === 'success') return;
  AppRegistry.registerComponent(name, () => component);
  document.title = PRODUCT_NAME;
  installFocusRing();
  followUiLanguage();
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  const run = () => AppRegistry.runApplication(name, { rootTag });
  // The faces and the language's table arrive side by side rather than one after the other.
  preloadFirstScreenFaces();
  i18nReady().then(run, (error: unknown) => {
    log('App', 'could not load the translations', 'error', error);
    run();
  });
}

void ({ registerRootComponent } satisfies typeof import('./register-root-component'));
