import LottieView from 'lottie-react-native';

import { prepareLottie } from './prepare-lottie';

// Once, before any player is drawn: whoever plays an animation reaches it through here.
prepareLottie();

export { LottieView };
