import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../colors';
import {
  type DesiredStatus,
  EXPANSION_MS,
  type ExpansionStatus,
  hiddenFromReaders,
  OUT_OF_SIGHT,
} from './types';

export type ExpansibleCardProps = {
  backgroundColor?: string;
  desiredStatus: DesiredStatus;
  previewRenderer: () => ReactNode;
  detailRenderer: () => ReactNode;
  onToggle: () => void;
  /**
   * The controls of the preview and of the detail (a check, a delete link), drawn over the
   * card's top right corner beside its button, never inside it: a control within a button is
   * lost to screen readers and the keyboard. The face leaves them room.
   */
  previewControls?: () => ReactNode;
  detailControls?: () => ReactNode;
};

/**
 * A card that shows a preview when closed and a detail when open. The caller decides which:
 * a tap only reports the wish through `onToggle`. The button is named by what the card shows.
 */
export function ExpansibleCard({
  backgroundColor = colors.light,
  desiredStatus,
  previewRenderer,
  detailRenderer,
  onToggle,
  previewControls,
  detailControls,
}: ExpansibleCardProps) {
  const [status, setStatus] = useState<ExpansionStatus>('closed');
  const [previewHeight, setPreviewHeight] = useState(1);
  const [detailHeight, setDetailHeight] = useState(1);
  const [width, setWidth] = useState(1);
  const [height] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));

  const opening = desiredStatus === 'open' && status !== 'open' && status !== 'opening';
  const closing = desiredStatus === 'closed' && status !== 'closed' && status !== 'closing';
  if (opening || closing) setStatus(opening ? 'opening' : 'closing');

  const animating = status === 'opening' || status === 'closing';
  const from = status === 'opening' ? previewHeight : detailHeight;
  const to = status === 'opening' ? detailHeight : previewHeight;

  // Also re-run by a measurement arriving mid-way, so the movement heads for the real height.
  useEffect(() => {
    if (!animating) return;
    const target: ExpansionStatus = status === 'opening' ? 'open' : 'closed';
    height.setValue(from);
    const resize = Animated.timing(height, {
      toValue: to,
      duration: EXPANSION_MS,
      useNativeDriver: false,
    });
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }),
    ]);
    resize.start(({ finished }) => {
      if (finished) setStatus(target);
    });
    fade.start();
    // The fade outlasts the movement: it is cut short only by the next movement, which starts
    // a new one on the same value, or by the card going away.
    return () => resize.stop();
  }, [status, animating, from, to, height, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const previewInPlace = status === 'closed' || status === 'opening';
  const measure = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const outOfSight = { position: 'absolute', left: OUT_OF_SIGHT, top: 0, width } as const;

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={status === 'open' || status === 'opening'}
        activeOpacity={0.3}
        onPress={onToggle}
        style={{ backgroundColor }}
      >
        <Animated.View style={[styles.clip, animating && { height }]} testID="expansible-card-body">
          <Animated.View style={{ opacity }} testID="expansible-card-content">
            <View
              onLayout={measure(setPreviewHeight)}
              style={previewInPlace ? undefined : outOfSight}
              {...(previewInPlace ? undefined : hiddenFromReaders)}
            >
              {previewRenderer()}
            </View>
            <View
              onLayout={measure(setDetailHeight)}
              style={previewInPlace ? outOfSight : undefined}
              {...(previewInPlace ? hiddenFromReaders : undefined)}
            >
              {detailRenderer()}
            </View>
          </Animated.View>
        </Animated.View>
      </TouchableOpacity>
      {faceControls(previewControls, previewInPlace, opacity)}
      {faceControls(detailControls, !previewInPlace, opacity)}
    </View>
  );
}

/**
 * One face's controls. Those of the face out of place stay mounted, out of sight and reach, so
 * that a press they are still answering (a default being made) is not dropped.
 */
function faceControls(
  controls: (() => ReactNode) | undefined,
  inPlace: boolean,
  opacity: Animated.Value,
) {
  if (!controls) return null;
  return (
    <Animated.View
      style={[styles.controls, { opacity }, !inPlace && styles.away]}
      {...(inPlace ? undefined : hiddenFromReaders)}
    >
      {controls()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginBottom: 20, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  controls: { position: 'absolute', top: 0, right: 0 },
  away: { display: 'none' },
});
