import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import {
  COLORS,
  font,
  PopUpButton,
  type PopUpButtonProps,
  rem,
  stopPropagation,
  useBottomOffsetStyle,
  useOnHardwareBack,
} from '@/ui';

export interface PromptSheetProps {
  readonly testID: string;
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly description: ReactNode;
  readonly descriptionStyle?: StyleProp<TextStyle>;
  /** The sheet's only button; its icon, when given, is the picture drawn before the label. */
  readonly button: Omit<PopUpButtonProps, 'icon' | 'style'> & { readonly icon?: ImageSourcePropType };
}

const BACK = { preventDefault: true };

/**
 * A prompt sheet at the foot of the screen: a picture standing over its upper edge, a title, a description and one
 * button, which is the only way out. Neither the backdrop nor the system back closes it.
 */
export function PromptSheet({ testID, image, title, description, descriptionStyle, button }: PromptSheetProps) {
  const bottomOffset = useBottomOffsetStyle();
  useOnHardwareBack(BACK);
  const { icon, ...buttonProps } = button;
  return (
    <View testID={testID} style={styles.screen}>
      <Animated.View
        entering={SlideInDown}
        exiting={SlideOutDown}
        style={[styles.sheet, bottomOffset.current]}
        {...stopPropagation}
      >
        <Image source={image} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.description, descriptionStyle]}>{description}</Text>
        <View style={styles.buttonBox}>
          <PopUpButton
            {...buttonProps}
            style={styles.button}
            icon={
              icon === undefined ? undefined : (
                <Image testID="prompt-sheet-button-icon" source={icon} style={styles.icon} resizeMode="contain" />
              )
            }
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.transparentBackground },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(20),
    borderTopRightRadius: rem(20),
    paddingHorizontal: rem(24),
    alignItems: 'center',
    overflow: 'visible',
  },
  image: { width: rem(100), height: rem(100), marginTop: -rem(40) },
  title: { paddingTop: rem(16), ...font(24, 34, 'bold', 'downriver', 'center') },
  description: { paddingTop: rem(10), ...font(15, 24, 'regular', 'secondary', 'center') },
  buttonBox: { marginVertical: rem(24) },
  button: { height: 'auto', minHeight: rem(48) },
  icon: { width: rem(24), height: rem(24) },
});
