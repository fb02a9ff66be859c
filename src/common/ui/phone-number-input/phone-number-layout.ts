import { StyleSheet } from 'react-native';

/** The calling code beside the number: the read-only look lines up with the editable one. */
export const phoneNumberLayout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  callingCodeBox: {
    width: '30%',
    height: 55,
    marginTop: 10,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  numberBox: { width: '68%' },
});
