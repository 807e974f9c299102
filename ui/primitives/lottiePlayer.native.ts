import LottieView from 'lottie-react-native';

import { loadedNow } from './loadedNow';

// A device bundle is one file and gains nothing from a dynamic import: the player is at hand.
export const loadLottiePlayer = () => loadedNow(LottieView);
