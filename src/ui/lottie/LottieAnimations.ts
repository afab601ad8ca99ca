import type { AnimationObject } from 'lottie-react-native';

import { LOTTIE_ANIMATION_FILES, LOTTIE_FILES } from './lottieFiles';

type AnimationKey = keyof typeof LOTTIE_ANIMATION_FILES;

/** Every vector animation of the app by key, ready for the animation player. */
export const LottieAnimations = Object.fromEntries(
  Object.entries(LOTTIE_ANIMATION_FILES).map(([key, file]) => [key, LOTTIE_FILES[file]]),
) as Readonly<Record<AnimationKey, AnimationObject>>;
