import type { ComponentProps } from 'react';

import { lazyComponent } from '../lazy';
import type { LottieView as NativeLottieView } from './lottie-view';

type LottieProps = ComponentProps<typeof NativeLottieView>;

// The browser's player (and its WebAssembly) loads with the first animation shown.
export const LottieView = lazyComponent<LottieProps>(() =>
  import('./lottie-player').then((module) => module.LottieView),
) as unknown as typeof NativeLottieView;

void ({ LottieView } satisfies typeof import('./lottie-view'));
