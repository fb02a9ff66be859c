/*
 * Shows the outcome of an action as an illustration, a title and a Markdown description above a
 * single footer button. The result object supplies the texts, picks the illustration through its
 * theme, and is also recorded as the attributes of the focus event. Both the footer button and the
 * hardware back press end in the caller's onBack, which decides where to go.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { track, useFocusTracking } from '../../tracking';
import { Button } from '../button';
import { Markdown } from '../markdown';
import { PersonDrinkingCoffeeIllustration } from '../person-drinking-coffee-illustration';
import {
  Filler,
  Header,
  Screen,
  ScreenBody,
  ScreenFooter,
  useCustomHardwareBackPress,
} from '../screen';
import { CircleSuccessAnimation } from './CircleSuccessAnimation';
import type { ActionResult } from './types';

export type ActionResultHandlerProps = {
  actionResult: ActionResult;
  /**
   * Reached from two places, but only the footer button records a back event first.
   */
  onBack: () => void;
};

/** The full screen that closes a finished action, with one way back to the home screen. */
export function ActionResultHandler({ actionResult, onBack }: ActionResultHandlerProps) {
  const { t } = useTranslation();
  // A redraw with an equal result records nothing new; a result with different content counts as
  // another focus event.
  useFocusTracking('action_result', actionResult);
  useCustomHardwareBackPress(onBack);

  return (
    <Screen>
      <Header title={actionResult.header ?? ''} />
      <ScreenBody ignoreResponsiveness>
        <View style={styles.column}>
          {actionResult.theme === 'person-drinking-coffee' ? (
            <PersonDrinkingCoffeeIllustration />
          ) : (
            <CircleSuccessAnimation />
          )}
          <Text style={styles.title}>{actionResult.title}</Text>
          <View style={styles.description}>
            <Markdown text={actionResult.description} withCentralizedParagraph />
          </View>
        </View>
      </ScreenBody>
      <Filler />
      <ScreenFooter>
        <Button
          type="sponsored"
          title={t('backToHome')}
          onPress={() => {
            // Recorded before leaving, so the event is in the buffer whatever onBack does. A
            // failure in analytics is caught inside track and cannot block the way back.
            track('action_result_handler:back');
            onBack();
          }}
        />
      </ScreenFooter>
    </Screen>
  );
}

/**
 * The column centres its children, which would shrink the description to its content; stretching
 * gives the Markdown the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 30 },
  title: {
    marginTop: 20,
    fontFamily: 'Montserrat-Bold',
    fontSize: 21,
    textAlign: 'center',
    color: colors.darkLight,
  },
  description: { marginTop: 30, alignSelf: 'stretch' },
});
