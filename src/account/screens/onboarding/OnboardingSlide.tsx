import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { font, rem, SCREEN_SIDE_OFFSET, smallHeightDevice, windowWidth } from '@/ui';

export interface OnboardingSlideProps {
  title: string;
  description: ReactNode;
  image: ImageSourcePropType;
}

const IMAGE_HEIGHT = (windowWidth * 330) / 375;

/** One onboarding page: its texts over the free space, above its picture. */
export function OnboardingSlide({ title, description, image }: OnboardingSlideProps) {
  return (
    <View style={styles.slide}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Image source={image} resizeMode="cover" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'flex-end' },
  // Drawn over the picture where the texts need more room than the space above it.
  texts: { flex: 1, zIndex: 1, paddingHorizontal: SCREEN_SIDE_OFFSET, paddingTop: rem(smallHeightDevice ? 24 : 42) },
  title: font(30, 36, 'heavy', 'white'),
  description: { ...font(15, 22, 'regular', 'white'), marginTop: rem(smallHeightDevice ? 4 : 20) },
  image: { width: windowWidth, height: IMAGE_HEIGHT },
});
