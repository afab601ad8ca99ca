import type { SharedValue } from 'react-native-reanimated';

/** What the Home list shares with the blocks that follow its scroll on the UI thread. */
export interface HomeScrollValues {
  /** The list's scroll offset, rewritten on every scroll event. */
  translateY: SharedValue<number>;
  /** Where the overview strip begins in the list: the sum of the heights of the blocks above it. */
  transitionOffset: SharedValue<number>;
}
