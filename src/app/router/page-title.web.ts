/**
 * Replaces the browser tab's whole title with the given text.
 */
export function setPageTitle(title: string): void {
  document.title = title;
}

void ({ setPageTitle } satisfies typeof import('./page-title'));
