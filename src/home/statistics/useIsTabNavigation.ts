import { useNavigation } from '@react-navigation/native';

/** Whether the navigator that holds this screen is a tab navigator. */
export function useIsTabNavigation(): boolean {
  return useNavigation().getState()?.type === 'tab';
}
