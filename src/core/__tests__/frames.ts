import { act } from '@testing-library/react-native';

import { letRun } from './letRun';

/** Lets the animation frames of what is on screen, and what they start, run for about this long. */
export const frames = (ms = 40): Promise<void> => act(() => letRun(ms));
