export { LottieView } from './lottie-player';
