/*
 * Puts together the onboarding screen from two hooks: useFinishOnboarding supplies the slides and
 * the ways to finish, and usePager tracks the page. The current page selects the slide given to
 * the controls and sets the progress bar, whether it changed by a swipe or by the button.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Pager, rem, SCREEN_SIDE_OFFSET, useFocusStatusBar, useSafeAreaInsets } from '@/ui';
import { ProgressBar } from '@/ui/later';

import { FullScreenLoading } from '../../components/FullScreenLoading';
import { Background } from './Background';
import { Controls } from './Controls';
import { OnboardingSlide } from './OnboardingSlide';
import { useFinishOnboarding } from './useFinishOnboarding';
import { usePager } from './usePager';

/** The first registration step: swipeable slides about the app, the last of which can ask to send notifications. */
export function Onboarding() {
  useFocusStatusBar({ style: 'light-content' });
  // The slides start as an empty array and are filled by an effect, so the first render has none.
  const { slides, loading, getProgressPercentage, finishOnboarding, finishAfterNotificationRequest } =
    useFinishOnboarding();
  // Relies on the slide count from the hook above. While the count is 0, goNextPage returns
  // without moving.
  const { currentPage, goNextPage, onPageSelected, pagerViewRef } = usePager({ totalPages: slides.length });
  const { top } = useSafeAreaInsets();
  // Undefined until the slides arrive, which is why the pager and controls are rendered
  // conditionally below.
  const slide = slides[currentPage];

  return (
    <View testID="Onboarding" style={styles.screen}>
      <Background />
      <ProgressBar
        testID="Onboarding-progress"
        valuePercentage={getProgressPercentage(currentPage)}
        style={[styles.progress, { marginTop: top + rem(16) }]}
      />
      {slide ? (
        <>
          <Pager ref={pagerViewRef} testID="Onboarding-pager" onPageSelected={onPageSelected}>
            {slides.map(({ key, title, description, image }) => (
              <OnboardingSlide key={key} title={title} description={description} image={image} />
            ))}
          </Pager>
          <Controls
            isLastPage={currentPage === slides.length - 1}
            slide={slide}
            goNextPage={goNextPage}
            finishOnboarding={finishOnboarding}
            finishAfterNotificationRequest={finishAfterNotificationRequest}
          />
        </>
      ) : null}
      {loading ? <FullScreenLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryDark },
  progress: { marginHorizontal: SCREEN_SIDE_OFFSET },
});
