import { useRoute } from '@react-navigation/native';

import type { HomeParams } from '../screens/HomeParams';

/** The parameters of the Home route that draws the caller; they are outside input, so only texts count. */
export function useHomeParams(): HomeParams | undefined {
  return useRoute().params as HomeParams | undefined;
}
