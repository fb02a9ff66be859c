/*
 * Draws the view shown while the app looks for a station: an animation, a title, a progress bar
 * and, later on, a subtitle and a way out by code. Two clocks run side by side. The bar is a fixed
 * animation that begins at mount, while the texts follow the time since `startedAt`, checked on an
 * interval and passed through `nextConnectingTexts`. The escape box is nested in the subtitle's
 * block, so it needs both flags to be set, and its button hands control back through
 * `onQrCodeEscape`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';
import type { BLEIntent } from '../machine';
import { bleStepSizes, bleStepStyles } from './ble-step-styles';
import { INITIAL_CONNECTING_TEXTS, nextConnectingTexts } from './connecting-texts';
import { QRCodeIcon } from './QRCodeIcon';
import { StepAnimation } from './StepAnimation';

const TICK_MS = 100;
/**
 * Used for the escape box's fade and slide, which touch just opacity and transform; the web build
 * has to animate those in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';
// Dark enough for the white label to read (4.8:1).
const ESCAPE_ORANGE = '#B35900';

export type BLEConnectingStepProps = {
  /** When the connection attempt began (ms); the texts count from it. */
  startedAt: number;
  intent: BLEIntent;
  onQrCodeEscape: () => void;
};

/** The bar runs from the moment the view shows: 10 → 80 in 7 s, then → 150 in 12 s. */
function useProgressWidth(): Animated.Value {
  // The lazy initialiser keeps one animated value for the life of the component, so a re-render
  // does not send the bar back to 10.
  const [width] = useState(() => new Animated.Value(10));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, hence `useNativeDriver:
    // false` in both parts. The bar gains 10 points a second at first, then about 6, and rests at
    // 150 of the track's 200 after 19 s, so it does not look finished while the search goes on.
    const run = Animated.sequence([
      Animated.timing(width, {
        toValue: 80,
        duration: 7000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(width, {
        toValue: 150,
        duration: 12000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [width]);
  return width;
}

function EscapeBox({ intent, onQrCodeEscape }: Omit<BLEConnectingStepProps, 'startedAt'>) {
  const { t } = useTranslation();
  const [shown] = useState(() => new Animated.Value(0));
  // The box is mounted when the escape is due, so starting the fade at mount is enough: over half
  // a second it turns opaque and rises 10 points into place.
  useEffect(() => {
    const fadeIn = Animated.timing(shown, {
      toValue: 1,
      duration: 500,
      useNativeDriver: nativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown]);
  // Kept in normal case for the accessibility label; the upper-case form is made just for the
  // visible text.
  const label = t(intent === 'withdraw' ? 'withdrawUsingCode' : 'returnUsingCode');

  return (
    <Animated.View
      testID="ble-qr-escape"
      style={[
        styles.escapeBox,
        {
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) },
          ],
        },
      ]}
    >
      <Text style={styles.escapeNote}>{t('ifTheStationHasAKeyboardYouCan')}</Text>
      <TouchableOpacity
        onPress={onQrCodeEscape}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.escapeButton}
      >
        <QRCodeIcon />
        <Text style={styles.escapeLabel}>{label.toUpperCase()}</Text>
      </TouchableOpacity>
      <Text style={styles.escapeNote}>{t('otherwiseWaitForAConnection')}</Text>
    </Animated.View>
  );
}

/** Looking for the station, with texts that follow the time passed and the way to tokens. */
export function BLEConnectingStep({ startedAt, intent, onQrCodeEscape }: BLEConnectingStepProps) {
  const { t } = useTranslation();
  // Renamed because `colors` already names the app's own palette in this module.
  const { colors: partner } = useSponsorship();
  const [texts, setTexts] = useState(INITIAL_CONNECTING_TEXTS);
  const progress = useProgressWidth();

  useEffect(() => {
    // A view that mounts 9 s after `startedAt` goes straight to 'establishingConnection' at its
    // first tick, without passing through 'tryingToConnect'.
    const timer = setInterval(() => {
      // Read at the tick: a batched update would otherwise see a later clock.
      const elapsed = Date.now() - startedAt;
      // The updater form reads the latest texts, so the effect need not depend on them and restart
      // the timer. When no rule changes anything the same object comes back, and React has nothing
      // new to draw for that tick.
      setTexts((current) => nextConnectingTexts(current, elapsed));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt]);

  return (
    <View style={bleStepStyles.step} testID="ble-connecting-step">
      <View style={bleStepStyles.animationArea}>
        <View style={bleStepStyles.halo} />
        <StepAnimation kind="connecting" size={bleStepSizes.connectingAnimation} />
      </View>
      <View style={bleStepStyles.titleBlock}>
        <Text style={bleStepStyles.title} accessibilityRole="header">
          {t(texts.title)}
        </Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t(texts.title)}
      >
        <Animated.View
          testID="ble-connecting-progress"
          style={[styles.bar, { width: progress, backgroundColor: partner.primary.main }]}
        />
      </View>
      {texts.subtitleShown ? (
        <View style={styles.subtitleBlock}>
          <Text style={bleStepStyles.subtitle}>
            {t(texts.escapeShown ? 'waitABitMore' : 'takingLongerThanUsual')}
          </Text>
          {texts.escapeShown ? <EscapeBox intent={intent} onQrCodeEscape={onQrCodeEscape} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 200,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#e6e6e6',
    marginTop: 20,
    overflow: 'hidden',
  },
  bar: { height: 10, borderRadius: 5 },
  subtitleBlock: { alignItems: 'center', width: '100%' },
  escapeBox: {
    marginTop: 30,
    marginHorizontal: 20,
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
  },
  escapeNote: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    color: colors.darkLight,
    textAlign: 'center',
  },
  escapeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginVertical: 10,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 16,
    borderRadius: 30,
    backgroundColor: ESCAPE_ORANGE,
  },
  escapeLabel: {
    marginLeft: 10,
    fontFamily: 'Montserrat-Bold',
    fontSize: 14,
    color: colors.light,
  },
});
