import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bootSplash } from '@/platform/bootSplash';
import { COLORS, LottieAnimations, LottieView, rem } from '@/ui';

import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';
import { appInitStateSelector, isSplashHiddenSelector } from '@/core/appCommon/state/appCommonSelectors';

const hideBootSplash = () => {
  void bootSplash.hide();
};

/**
 * Covers the window from the moment the boot splash goes until start-up has been decided and the animation has
 * played through once, whichever is later.
 */
export function AnimatedSplash({ firstScreenShown }: { readonly firstScreenShown: boolean }) {
  const dispatch = useDispatch();
  const appInitState = useSelector(appInitStateSelector);
  const isSplashHidden = useSelector(isSplashHiddenSelector);
  const [finished, setFinished] = useState(false);

  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    if (!isCancelled) setFinished(true);
  }, []);
  // An animation that cannot play must not hold the app behind the boot splash for good.
  const onAnimationFailure = useCallback(() => {
    hideBootSplash();
    setFinished(true);
  }, []);

  useEffect(() => {
    if (appInitState !== 'loading' && finished && !isSplashHidden) {
      dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    }
  }, [appInitState, finished, isSplashHidden, dispatch]);

  if (isSplashHidden) return null;
  // In the browser the player's code loads once the first screen is drawn beneath, so that it does not hold that
  // screen back; until then the splash shows its colour alone.
  const showPlayer = Platform.OS !== 'web' || firstScreenShown;
  return (
    <View style={styles.container} testID="AnimatedSplash">
      {showPlayer ? (
        <LottieView
          source={LottieAnimations.splashLogo}
          style={styles.animation}
          autoPlay
          loop={false}
          onAnimationLoaded={hideBootSplash}
          onAnimationFinish={onAnimationFinish}
          onAnimationFailure={onAnimationFailure}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkShade,
  },
  animation: { width: rem(200), height: rem(200) },
});
