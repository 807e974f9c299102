import LottieView from 'lottie-react-native';

// A device bundle is one file and gains nothing from a dynamic import: the player is at hand.
export const loadLottiePlayer = () => Promise.resolve({ default: LottieView });
