/*
 * Draws a result screen from its props alone. It keeps no state, translates nothing and records
 * nothing, so the wrappers pass finished words and do their tracking inside onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { Button } from '../../../common/ui/button';
import { Filler, Screen, ScreenBody, ScreenFooter } from '../../../common/ui/screen';

/**
 * The picture may be any node and is drawn above the title. The strings are shown as given, so a
 * translation key passed here would appear as a key.
 */
export type RetryResultProps = {
  picture: ReactNode;
  title: string;
  text: string;
  buttonTitle: string;
  onPress: () => void;
};

/** The layout both retry results share: picture, title, text and one button. */
export function RetryResult({ picture, title, text, buttonTitle, onPress }: RetryResultProps) {
  // The title carries the header role, by which screen readers and the test find it.
  return (
    <Screen>
      <ScreenBody>
        <View style={styles.column}>
          {picture}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <Filler />
        <ScreenFooter>
          <Button type="sponsored" title={buttonTitle} onPress={onPress} />
        </ScreenFooter>
      </ScreenBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 80 },
  title: {
    marginTop: 20,
    fontFamily: 'Montserrat-Bold',
    fontSize: 21,
    textAlign: 'center',
    color: colors.darkLight,
  },
  text: {
    marginTop: 20,
    fontFamily: 'Montserrat-Regular',
    fontSize: 15,
    textAlign: 'center',
    color: colors.darkLight,
  },
});
