import { lazyComponent } from '../lazy';

// The renderer and its parser are heavy and no first screen shows Markdown.
export const Markdown = lazyComponent(() => import('./Markdown').then((module) => module.Markdown));

void ({ Markdown } satisfies typeof import('./lazy-markdown'));
