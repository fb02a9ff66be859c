/*
 * Stacks the disc above the title in a centred column. The title also takes whatever props
 * useHeadingProps returns, and since they are spread after style, a style among them would replace
 * the title's own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { FailureDisc } from './FailureDisc';
import { useHeadingProps } from '../heading';

export type FailureHeadingProps = { title: string };

/** The failure disc over the screen's title, as failure screens open. */
export function FailureHeading({ title }: FailureHeadingProps) {
  return (
    <View style={styles.centre}>
      <FailureDisc />
      <Text style={styles.title} {...useHeadingProps()}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 40 },
  title: {
    marginVertical: 20,
    fontFamily: 'Montserrat-Bold',
    fontSize: 21,
    textAlign: 'center',
    color: colors.darkLight,
  },
});
