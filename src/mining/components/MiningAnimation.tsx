import { StyleSheet } from 'react-native';

import { LottieView, type LottieViewProps, rem } from '@/ui';

export interface MiningAnimationProps {
  source: LottieViewProps['source'];
}

/** The mining state's animation, playing from the start and looping. */
export function MiningAnimation({ source }: MiningAnimationProps) {
  return <LottieView source={source} autoPlay loop style={styles.animation} />;
}

const styles = StyleSheet.create({ animation: { width: rem(82), height: rem(82) } });
