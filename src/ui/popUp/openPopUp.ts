import { navigate } from '@/core/navigation';

import { POPUP_ROUTE } from './popUpKeys';
import type { PopUpParams } from './PopUpParams';

/**
 * Opens the pop-up under its key and returns at once a promise of its answer. `build` makes the parameters and
 * gets `answer` for the buttons' callbacks; the pop-up going away, closed or replaced, settles it without one. A
 * button's `onPress` runs before the route leaves and `onDismiss` after, so a button's answer wins.
 */
export function openPopUp<Answer = never>(
  key: string,
  build: (answer: (value: Answer) => void) => PopUpParams,
): Promise<Answer | undefined> {
  return new Promise((resolve) => {
    const params = build(resolve);
    const { onDismiss } = params;
    const dismissed = () => {
      onDismiss?.();
      resolve(undefined);
    };
    navigate({ name: POPUP_ROUTE, key, params: { ...params, onDismiss: dismissed } }).catch(() =>
      // Nothing showed, so nobody would ever close it.
      resolve(undefined),
    );
  });
}
