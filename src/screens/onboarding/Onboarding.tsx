import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../components/background/Background';
import { PressGate, usePressFlow } from '../../components/pressGate';
import { useMain } from '../../contexts/main/useMain';
import { runDetached } from '../../contexts/runDetached';
import { useStorage } from '../../contexts/storage/useStorage';
import { trackCurrentScreen, trackOnboardingFinished } from '../../services/analytics';
import { logError } from '../../services/logError';
import { endOnboarding } from './endOnboarding';
import { ONBOARDING_COLOR, OnboardingBackground } from './OnboardingBackground';
import { OnboardingSlides, type BackgroundType, type OnboardingSlide } from './OnboardingSlides';
import { ONBOARDING_VARIANT, slideScreenName, startingSlide } from './onboardingRules';

const TAGS = { context: 'onboarding' };
const SKY_COLOR = '#DAF2F2';

function SlideBackground({ type }: { type: BackgroundType }) {
  switch (type) {
    case 'SKY':
      return <Background bgColor={SKY_COLOR} />;
    case 'MIXED':
      return (
        <>
          <OnboardingBackground />
          <Background bgColor="transparent" />
        </>
      );
    case 'IMAGE':
      return <OnboardingBackground />;
    case 'NONE':
      return null;
  }
}

/** The first-start flow: one slide at a time, resumed where it was left, ending on the Auth screen. */
export function Onboarding() {
  return <OnboardingFlow slides={OnboardingSlides} />;
}

/** The container over a list of slides (the app's own list, or a test's). */
export function OnboardingFlow({ slides }: { slides: readonly OnboardingSlide[] }) {
  const { onboardingProgress } = useMain();
  const { onboardingStorage } = useStorage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(() => startingSlide(onboardingProgress));
  const slide: OnboardingSlide | undefined = slides[index];

  // A double tap that moves on must not answer the next slide too.
  const presses = usePressFlow(index);
  // From the index last drawn, so two calls before the next draw still move one slide.
  const onNext = useCallback(() => {
    presses.moved();
    setIndex(index + 1);
  }, [index, presses]);

  // Nobody waits for it: a failed write is reported and sends no finish event.
  const onFinish = useCallback(async () => {
    try {
      const record = await onboardingStorage.finishOnboarding();
      trackOnboardingFinished(ONBOARDING_VARIANT, record);
    } catch (error) {
      logError(error, TAGS);
    }
  }, [onboardingStorage]);

  const onShow = slide !== undefined;
  useEffect(() => {
    if (!onShow) return;
    trackCurrentScreen(slideScreenName(index));
    runDetached(() => onboardingStorage.storeOnboardingCurrentSlide(index), TAGS);
  }, [index, onShow, onboardingStorage]);

  // Only a stored index can lie past the last slide: the flow ends at once, once. After this first
  // commit, as the navigator drops a reset asked for before its own mount has finished.
  const ended = useRef(false);
  useEffect(() => {
    if (onShow || ended.current) return;
    const timer = setTimeout(() => {
      ended.current = true;
      endOnboarding(onFinish, navigation);
    }, 0);
    return () => clearTimeout(timer);
  }, [onShow, onFinish, navigation]);

  return (
    <PressGate flow={presses} testID="screen-Onboarding" style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {slide ? (
        <>
          <SlideBackground type={slide.bgType} />
          <slide.Component key={index} onNext={onNext} onFinish={onFinish} />
        </>
      ) : null}
    </PressGate>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: ONBOARDING_COLOR },
});
