/*
 * Wraps the shared header in padding and reports the height of the whole bar to a parent that asks
 * for it.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Header } from '../../../common/ui/screen';

export type NotificationsHeaderProps = {
  title: string;
  onBack: () => void;
  /**
   * Called after the first layout and whenever the layout changes; the height includes the 10
   * points of top padding.
   */
  onHeight?: (height: number) => void;
};

export function NotificationsHeader({ title, onBack, onHeight }: NotificationsHeaderProps) {
  return (
    <View
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height)}
    >
      <Header title={title} onClick={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 10, paddingTop: 10 } });
