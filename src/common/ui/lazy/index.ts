export { lazyComponent, SPINNER_DELAY_MS, type LazyOptions } from './lazy-component';
