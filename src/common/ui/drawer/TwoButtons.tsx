/*
 * Lays out two buttons side by side and passes the submit flags through; it holds no state, so the
 * caller decides when submitting is allowed or under way.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';

export type TwoButtonsProps = {
  onBack: () => void;
  onBackTitle: string;
  onSubmit: () => void;
  onSubmitTitle: string;
  onSubmitDisabled?: boolean;
  /**
   * Separate from disabled: a loading button still reports presses.
   */
  onSubmitLoading?: boolean;
};

/** The back and submit pair at the foot of a wizard step. */
export function TwoButtons({
  onBack,
  onBackTitle,
  onSubmit,
  onSubmitTitle,
  onSubmitDisabled = false,
  onSubmitLoading = false,
}: TwoButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <Button type="brimlet" title={onBackTitle} onPress={onBack} />
      </View>
      <View style={styles.submit}>
        <Button
          type="sponsored"
          title={onSubmitTitle}
          disabled={onSubmitDisabled}
          loading={onSubmitLoading}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * 38% and 60% leave 2% of the row, which `space-between` turns into the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  back: { width: '38%' },
  submit: { width: '60%' },
});
