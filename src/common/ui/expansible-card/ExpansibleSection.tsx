/*
 * Shows its children in a clipped box whose height follows a small state machine. The content is
 * first laid out off screen so that its natural height can be measured, and the section then takes
 * the desired status at once, without animation. Later changes of desiredStatus pass through
 * opening or closing, where the effect animates the height and settles the status at the end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  type DesiredStatus,
  EXPANSION_MS,
  type ExpansionStatus,
  hiddenFromReaders,
  OUT_OF_SIGHT,
} from './types';

export type ExpansibleSectionProps = {
  desiredStatus: DesiredStatus;
  children?: ReactNode;
};

// A closed section keeps one unit of height.
const CLOSED_HEIGHT = 1;

/** Folds a block of content away and unfolds it again, animating its height. */
export function ExpansibleSection({ desiredStatus, children }: ExpansibleSectionProps) {
  const [status, setStatus] = useState<ExpansionStatus | 'initializing'>('initializing');
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const [height] = useState(() => new Animated.Value(0));

  // Setting state during render makes React render again before it reaches the children. The
  // conditions stop matching after the change, so this doesn't loop.
  if (status === 'initializing' && contentHeight !== null) {
    setStatus(desiredStatus);
  } else if (status !== 'initializing') {
    if (desiredStatus === 'open' && status !== 'open' && status !== 'opening') setStatus('opening');
    if (desiredStatus === 'closed' && status !== 'closed' && status !== 'closing') {
      setStatus('closing');
    }
  }

  useEffect(() => {
    if (contentHeight === null) return;
    // The effect also runs when the content is measured anew: an open section that grows from 80
    // to 120 jumps to 120 without animation.
    if (status === 'open') height.setValue(contentHeight);
    if (status === 'closed') height.setValue(CLOSED_HEIGHT);
    if (status !== 'opening' && status !== 'closing') return;
    const target: ExpansionStatus = status === 'opening' ? 'open' : 'closed';
    height.setValue(status === 'opening' ? CLOSED_HEIGHT : contentHeight);
    const resize = Animated.timing(height, {
      toValue: status === 'opening' ? contentHeight : CLOSED_HEIGHT,
      duration: EXPANSION_MS,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so a section that turns back midway doesn't
    // settle on the status it has just left.
    resize.start(({ finished }) => {
      if (finished) setStatus(target);
    });
    return () => resize.stop();
  }, [status, contentHeight, height]);

  const hidden = status === 'closed' || status === 'initializing';

  return (
    <Animated.View
      style={[styles.section, { height }]}
      testID="expansible-section"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View
        onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
        style={[styles.content, width !== null && { width }, hidden && { left: OUT_OF_SIGHT }]}
        {...(status === 'closed' ? hiddenFromReaders : undefined)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0 },
});
