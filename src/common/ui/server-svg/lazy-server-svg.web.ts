import { lazyComponent } from '../lazy';

// The XML parser comes with the first server picture, never with the first frame.
export const ServerSvg = lazyComponent(() =>
  import('./ServerSvg').then((module) => module.ServerSvg),
);

void ({ ServerSvg } satisfies typeof import('./lazy-server-svg'));
