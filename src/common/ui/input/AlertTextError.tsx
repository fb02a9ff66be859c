/*
 * Joins an optional icon and the message into one accessible element with the alert role, so
 * assistive technology meets a single item. The row keeps its minimum height of 30 even without a
 * message, so a caller that wants no gap must not render it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { AlertIcon } from './icons';

export type AlertTextErrorProps = {
  message?: string;
  showIcon?: boolean;
};

/** The red message row under a field in error. */
export function AlertTextError({ message, showIcon = false }: AlertTextErrorProps) {
  return (
    <View style={styles.row} accessible accessibilityRole="alert">
      {showIcon ? (
        <View style={styles.iconBox} testID="alert-text-error-icon">
          <AlertIcon width={20} height={20} />
        </View>
      ) : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, minHeight: 30 },
  iconBox: { height: 20, marginRight: 5 },
  message: { color: colors.danger, fontFamily: 'Montserrat-Medium', marginTop: 5 },
});
