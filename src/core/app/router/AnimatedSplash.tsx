import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
export function AnimatedSplash() {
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
  // The animation plays from the splash's first frame; in the browser its player is a small script of its own that
  // loads beside the start-up work.
  return (
    <View style={styles.container} testID="AnimatedSplash">
      <LottieView
        source={LottieAnimations.splashLogo}
        style={styles.animation}
        autoPlay
        loop={false}
        onAnimationLoaded={hideBootSplash}
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFailure}
      />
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
