import { StyleSheet, Text, View } from 'react-native';

export function InfoCircleIcon() {
  return (
    // Drawn only: its "i" is no part of the button's name.
    <View style={styles.circle} aria-hidden>
      <Text style={styles.i}>i</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#616161',
    alignItems: 'center',
    justifyContent: 'center',
  },
  i: { fontFamily: 'Montserrat-Bold', fontSize: 9, lineHeight: 11, color: '#616161' },
});
