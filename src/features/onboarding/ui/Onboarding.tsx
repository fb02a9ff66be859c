/*
 * Shows one step of the tour and handles its button. The step name gives an index that selects the
 * animation and texts, decides whether this is the last step, and is sent with the tracking event.
 * The session's slug is read on each render, so the second step's animation can change while it is
 * open. Where the button leads is left to the caller through onFinish.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { markOnboardingAsAlreadySeen } from '../../../common/api';
import { colors } from '../../../common/colors';
import { useSession } from '../../../common/session';
import { track, useFocusTracking } from '../../../common/tracking';
import { Button } from '../../../common/ui/button';
import { CustomSafeAreaView, readableColumn } from '../../../common/ui/screen';
import { LottieView } from '../../../common/ui/lottie';
import { getAnimations, TOUR_STEP_NAMES, type TourStepName } from '../tour-steps';

// Read once, as the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * A window 800 high gives a player about 615 high, one of 500 gives about 333.
 */
const ANIMATION_HEIGHT = WINDOW_HEIGHT > 550 ? WINDOW_HEIGHT / 1.3 : WINDOW_HEIGHT / 1.5;

export type OnboardingProps = {
  step: TourStepName;
  onFinish: () => void;
};

/** One step of the tour: its looping animation, title, text and the button on. */
export function Onboarding({ step, onFinish }: OnboardingProps) {
  const { t } = useTranslation();
  const { chargeRuleSlug } = useSession();
  useFocusTracking('onboarding');
  // A null slug becomes an empty one, which selects the default city. Documents are cached by
  // variant, so a rerender with the same slug hands the player the same object.
  const steps = getAnimations(chargeRuleSlug ?? '');
  // The order of TOUR_STEP_NAMES must match the order of the steps returned by getAnimations, as
  // this index is used for both.
  const index = TOUR_STEP_NAMES.indexOf(step);
  const shown = steps[index];
  const isLast = index === steps.length - 1;
  const { w, h } = shown.animation;
  // The width follows the document's proportions: at 615 high, the 1545 by 2437 drawing is about
  // 390 wide. Whatever exceeds the animation area is clipped.
  const player = { height: ANIMATION_HEIGHT, width: (ANIMATION_HEIGHT * w) / h };
  // The animation takes 80 % of the frame and the texts the rest, at least: on a short window
  // (or with large text) the step scrolls, so that its button is always within reach.
  const [frameHeight, setFrameHeight] = useState(WINDOW_HEIGHT);

  const onPress = () => {
    if (isLast) {
      track('onboarding:finish');
      // Not waited for: a failed write only means the tour shows again next time.
      void markOnboardingAsAlreadySeen().catch(() => undefined);
    }
    // Sent on the last step too, after the finish event, so that one press there tracks two
    // events.
    track('onboarding:next', { step: index });
    onFinish();
  };

  return (
    <CustomSafeAreaView
      topBackgroundColor="#eeeeee"
      barContentStyle="dark-content"
      contentBackgroundColor="#eeeeee"
      bottomBackgroundColor={colors.light}
    >
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
      >
        <View
          style={[styles.animationArea, { height: frameHeight * 0.8 }]}
          testID={`onboarding-animation-${step}`}
        >
          <LottieView source={shown.animation} autoPlay loop style={player} webStyle={player} />
        </View>
        <View style={[styles.textArea, { minHeight: frameHeight * 0.2 }]}>
          <Text style={styles.title} accessibilityRole="header">
            {t(shown.title)}
          </Text>
          <Text style={styles.description}>{t(shown.description)}</Text>
          <View style={styles.button}>
            <Button type="sponsored" title={t(isLast ? 'startUse' : 'next')} onPress={onPress} />
          </View>
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The animation is aligned to the bottom of its area, so any excess height is cut from the top and
 * the drawing still meets the text below. The growing text area fills whatever height is left in
 * the frame.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  animationArea: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  textArea: {
    flexGrow: 1,
    backgroundColor: colors.light,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 22,
    color: colors.dark,
    textAlign: 'center',
    marginBottom: 20,
  },
  description: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: colors.dark,
    textAlign: 'center',
  },
  button: { marginTop: 12, ...readableColumn },
});
