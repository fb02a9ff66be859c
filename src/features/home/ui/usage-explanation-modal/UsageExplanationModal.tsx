/*
 * Shows the explanation as a horizontal list of card-wide slides with a bar of arrows and dots
 * beneath. The arrows do not set the current step themselves: they ask the list to scroll, the
 * list reports its position while moving, and the scroll handler stores the step once a slide is
 * aligned, which redraws arrows and dots. A swipe takes the same path. The modal is visible for as
 * long as it is mounted, so closing depends on the parent removing it when onClose is called.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SvgCss } from 'react-native-svg/css';

import { colors } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';
import { track } from '../../../../common/tracking';
import { sheetProps } from '../../../../common/ui/modal';
import { SVGXMLS, type UsageExplanationStep } from './svg-xmls';
import { headingProps } from '../../../../common/ui/heading';

export type UsageExplanationModalProps = { onClose: () => void };

// The card is 50 points narrower than the window; each slide is as wide as the card.
const CARD_WIDTH = Dimensions.get('window').width - 50;
/**
 * Widens the touch area of the 18-point arrows by 13 points on each side: 13 + 18 + 13 = 44
 * points.
 */
const HIT_SLOP = { top: 13, bottom: 13, left: 13, right: 13 };

/** Five illustrated steps on finding a station, in a paging carousel over the home screen. */
export function UsageExplanationModal({ onClose }: UsageExplanationModalProps) {
  const { t } = useTranslation();
  const { colors: theme } = useSponsorship();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<UsageExplanationStep>>(null);
  // Building the slides assembles five SVG strings, so they are kept until a theme colour or the
  // translator changes. A redraw caused by a new index reuses them.
  const steps = useMemo(
    () => SVGXMLS(theme.primary.main, theme.secondary.main, (key) => t(key)),
    [theme.primary.main, theme.secondary.main, t],
  );
  const last = index === steps.length - 1;

  // Slides lie CARD_WIDTH apart, so the offset is the target times that width. Since index changes
  // only when a slide is aligned, a second press made mid-scroll computes the same target instead
  // of skipping a slide.
  const moveTo = (target: number) =>
    list.current?.scrollToOffset({ offset: target * CARD_WIDTH, animated: true });

  // Only the slide the carousel settles on counts, whether a button or a swipe moved it. The
  // browser never reports the end of a swipe's momentum, so the position is read as it scrolls.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In a window 390 wide the card is 340: offset 680 gives position 2, which is stored, while
    // 500 gives about 1.47, which is 0.47 away from slide 1 and ignored. The tolerance of 0.01
    // absorbs offsets that land a fraction of a point off, and the bounds keep index within steps
    // if the list overshoots an end.
    const position = event.nativeEvent.contentOffset.x / CARD_WIDTH;
    const settled = Math.round(position);
    if (Math.abs(position - settled) < 0.01 && settled >= 0 && settled < steps.length) {
      setIndex(settled);
    }
  };

  const previous = () => {
    // The step reported is the zero-based slide being asked for, not the one on screen: going back
    // from the third slide sends 1.
    track('usage_explanation_modal:previous', { step: index - 1 });
    moveTo(index - 1);
  };
  const next = () => {
    track('usage_explanation_modal:next', { step: index + 1 });
    moveTo(index + 1);
  };
  // Only the close button of the last slide comes through here. The backdrop and the device's back
  // button call onClose directly and leave no finish event.
  const finish = () => {
    track('usage_explanation_modal:finish');
    onClose();
  };

  return (
    <ReactNativeModal
      isVisible
      {...sheetProps}
      accessibilityLabel={t('whereToWithdrawAndReturn')}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.card} accessibilityViewIsModal aria-label={t('whereToWithdrawAndReturn')}>
        <Text style={styles.title} {...headingProps(2)}>
          {t('whereToWithdrawAndReturn')}
        </Text>
        <FlatList
          ref={list}
          testID="usage-explanation-carousel"
          data={steps}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, position) => String(position)}
          getItemLayout={(_, position) => ({
            length: CARD_WIDTH,
            offset: CARD_WIDTH * position,
            index: position,
          })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <SvgCss xml={item.xml} width={200} height={200} />
              <Text style={styles.message}>{item.message}</Text>
            </View>
          )}
        />
        <View style={styles.bar}>
          <View style={styles.third}>
            {index > 0 ? (
              <TouchableOpacity
                activeOpacity={0.7}
                accessibilityRole="button"
                accessibilityLabel={t('previous')}
                hitSlop={HIT_SLOP}
                onPress={previous}
              >
                <Feather name="arrow-left" size={18} color={colors.darkLight} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.third, styles.dots]} testID="usage-explanation-dots">
            {steps.map((_, position) => (
              <View
                key={position}
                style={[
                  styles.dot,
                  { backgroundColor: theme.primary.main },
                  position === index ? null : styles.dotAside,
                ]}
              />
            ))}
          </View>
          <View style={styles.third}>
            <TouchableOpacity
              activeOpacity={0.7}
              accessibilityRole="button"
              accessibilityLabel={t(last ? 'close' : 'next')}
              hitSlop={HIT_SLOP}
              onPress={last ? finish : next}
            >
              <Feather name={last ? 'x' : 'arrow-right'} size={18} color={colors.darkLight} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The three parts of the bar share its width equally, which keeps the dots centred when the first
 * slide has no left arrow. The card clips its content, so neighbouring slides stay hidden beyond
 * its rounded edges.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    backgroundColor: colors.light,
    borderRadius: 10,
    overflow: 'hidden',
    paddingTop: 20,
  },
  title: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 22,
    color: colors.darkLight,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  slide: { width: CARD_WIDTH, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  message: {
    marginTop: 16,
    fontFamily: 'Montserrat-Light',
    fontSize: 16,
    color: colors.darkLight,
    textAlign: 'center',
  },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light,
    borderRadius: 10,
  },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotAside: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
