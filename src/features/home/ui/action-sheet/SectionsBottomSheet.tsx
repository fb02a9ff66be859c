import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../../../common/colors';
import { nextHeights, sameHeights, snapPointsOf } from './sheet-heights';
import { readablePinnedPanel } from '../../../../common/ui/screen';

export type SectionsBottomSheetProps = {
  backgroundColor: Animated.AnimatedInterpolation<string> | string;
  sections: ReactNode[];
  /** A new content identity builds the sections anew, measured again from zero. */
  contentKey: string;
  /** The most sections any content of this sheet has: the sheet keeps that many rests. */
  maxSections: number;
  testID?: string;
};

type Measured = { contentKey: string; heights: number[] };

/**
 * A bottom sheet whose resting heights are the measured heights of its sections. A new content
 * identity rebuilds what the sheet holds, not the sheet itself: the sheet component subscribes
 * to window size changes for its whole life.
 */
export function SectionsBottomSheet({
  backgroundColor,
  sections,
  contentKey,
  maxSections,
  testID,
}: SectionsBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const unmeasured = (): Measured => ({ contentKey, heights: sections.map(() => 0).concat(0) });
  const [measured, setMeasured] = useState<Measured>(unmeasured);
  const heights = measured.contentKey === contentKey ? measured.heights : unmeasured().heights;
  // Compared by value: the same heights measured again neither re-snap nor re-render.
  const snapKey = snapPointsOf(heights, maxSections + 1).join(',');
  const snapPoints = useMemo(() => snapKey.split(',').map(Number), [snapKey]);

  const onLayoutOf = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasured((current) => {
      const base = current.contentKey === contentKey ? current : unmeasured();
      const next = nextHeights(base.heights, index, height);
      return sameHeights(next, base.heights) ? base : { contentKey, heights: next };
    });
  };

  // Whenever the heights change, the sheet opens to show every section.
  useEffect(() => {
    sheet.current?.snapToIndex(snapPoints.length - 1);
  }, [snapPoints]);

  return (
    <BottomSheet
      ref={sheet}
      index={snapPoints.length - 1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableOverDrag={false}
      handleComponent={null}
      backgroundComponent={null}
      style={styles.sheet}
      // The library's default makes the whole sheet one slider; it is a plain group of controls.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView>
        <Animated.View
          key={contentKey}
          style={[
            styles.content,
            { backgroundColor },
            Platform.OS === 'android' && { borderTopWidth: 1, borderTopColor: backgroundColor },
          ]}
          testID={testID}
        >
          <View style={styles.handleArea} onLayout={onLayoutOf(0)}>
            <View style={styles.handle} />
          </View>
          {sections.map((section, index) => (
            <Fragment key={index}>
              <View onLayout={onLayoutOf(index + 1)}>{section}</View>
            </Fragment>
          ))}
        </Animated.View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: colors.dark,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.5,
    shadowRadius: 16,
    elevation: 20,
    ...readablePinnedPanel,
  },
  content: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handleArea: { paddingVertical: 10, alignItems: 'center' },
  handle: { width: 80, height: 5, borderRadius: 4, backgroundColor: '#DEDEDE' },
});
