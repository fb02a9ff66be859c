import { StyleSheet, View } from 'react-native';

import { FailureCrossIcon } from './FailureCrossIcon';

/** The red cross in its pale disc, as failure screens draw it. */
export function FailureDisc() {
  return (
    <View style={styles.disc}>
      <FailureCrossIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 98,
    height: 98,
    borderRadius: 49,
    backgroundColor: '#fff0f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
