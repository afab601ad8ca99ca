import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  BackButton,
  COLORS,
  commonStyles,
  KeyboardAvoider,
  rem,
  SCREEN_SIDE_OFFSET,
  useFocusStatusBar,
  useSafeAreaInsets,
  useScrollEndOnKeyboardShown,
  windowWidth,
} from '@/ui';
import { Header, useScrollOpacity } from '@/ui/later';

import { WhiteBelowEdge } from '../WhiteBelowEdge';
import { Background } from './Background';

export interface FinalizeRegistrationStepProps {
  /** The title of the bar that fades in as the column scrolls. */
  title: string;
  /** The step's BigHeader. */
  header: ReactElement;
  imageSource: ImageSourcePropType;
  input?: ReactElement;
  info?: ReactElement;
  button: ReactElement;
  showBackButton?: boolean;
  onBackPress?: () => void;
  testID?: string;
}

const IMAGE_HEIGHT = (windowWidth * 250) / 375;

// The steps decide what going back means; the bar's own control never leaves the step by itself.
const doNothing = () => undefined;

/** The layout of the form steps of registration: header, illustration, and a white block with the form. */
export function FinalizeRegistrationStep({
  title,
  header,
  imageSource,
  input,
  info,
  button,
  showBackButton = false,
  onBackPress,
  testID,
}: FinalizeRegistrationStepProps) {
  useFocusStatusBar({ style: 'light-content' });
  const { scrollHandler, animatedOpacityStyle } = useScrollOpacity({ scrollOffset: 100 });
  const { scrollRef } = useScrollEndOnKeyboardShown<Animated.ScrollView>();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.screen}>
      <Background />
      <View style={styles.bar} pointerEvents="box-none">
        <Header
          title={title}
          color={COLORS.white}
          backgroundColor={COLORS.primaryLight}
          containerStyle={animatedOpacityStyle}
          showBackButton={showBackButton}
          onGoBack={onBackPress ?? doNothing}
          preventDefaultAction
        />
      </View>
      <KeyboardAvoider>
        <Animated.ScrollView
          ref={scrollRef}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={scrollHandler}
          contentContainerStyle={styles.content}
        >
          {header}
          <Image source={imageSource} resizeMode="cover" style={styles.image} />
          <View style={[styles.form, { paddingBottom: bottom + rem(20) }]}>
            <WhiteBelowEdge />
            {input}
            {info}
            {button}
          </View>
        </Animated.ScrollView>
      </KeyboardAvoider>
      {/* Last, over the bar's own back control, so that a tap there always runs the step's back action. */}
      {showBackButton ? <BackButton onPress={onBackPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryLight },
  // Over the column, taking no room of it: the column starts at the top and the bar fades in above it.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { flexGrow: 1 },
  image: { width: windowWidth, height: IMAGE_HEIGHT },
  form: {
    ...commonStyles.baseSubScreen,
    flexGrow: 0,
    marginTop: -rem(30),
    paddingTop: rem(30),
    paddingHorizontal: SCREEN_SIDE_OFFSET,
  },
});
