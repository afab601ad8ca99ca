import { StyleSheet } from 'react-native';

/** How far a Home block overlaps the block above it: the thinnest line the platform draws, so no seam shows. */
export const DISTANCE_TO_OVERLAP = StyleSheet.hairlineWidth;
