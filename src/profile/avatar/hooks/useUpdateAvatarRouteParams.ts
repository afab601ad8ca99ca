import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** What other parts ask of the owner's profile through its route. */
export interface UpdateAvatarRouteParams {
  readonly actionType?: 'updatePhoto';
  readonly userId?: string;
}

/** How long after the request the action sheet comes up, once the profile has settled. */
export const UPDATE_PHOTO_SHEET_DELAY_MS = 500;

/**
 * Opens the picture change when the profile is shown with `actionType` "updatePhoto". The request is cleared at
 * once (the rest of the parameters stay), so the sheet comes up once and not again on a later visit.
 */
export function useUpdateAvatarRouteParams(openActionSheet: () => void) {
  const route = useRoute<RouteProp<Record<string, UpdateAvatarRouteParams | undefined>>>();
  const navigation = useNavigation();
  const actionType = route.params?.actionType;

  const latest = useRef(openActionSheet);
  useEffect(() => {
    latest.current = openActionSheet;
  }, [openActionSheet]);

  // Cleared when the profile goes, not when the parameter does: clearing it is this hook's own doing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    if (actionType !== 'updatePhoto') return;
    navigation.navigate({ name: 'MyProfile', params: { actionType: undefined }, merge: true } as never);
    timers.current.push(setTimeout(() => latest.current(), UPDATE_PHOTO_SHEET_DELAY_MS));
  }, [actionType, navigation]);
}
