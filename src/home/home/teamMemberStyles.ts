import { StyleSheet } from 'react-native';

import { rem } from '@/ui';

// Shared by the member cell, its placeholder and the strip's footer, so that all three take the same room.
export const AVATAR_SIZE = rem(60);
export const AVATAR_RADIUS = rem(20);

export const teamMemberStyles = StyleSheet.create({
  placeholder: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_RADIUS, marginBottom: rem(17) },
});
