/*
 * Turns a server explanation into a screen: its title, its markdown text in a scrolling area, and
 * a footer of buttons for the actions it lists. The actions are first defaulted, then filtered to
 * the known kinds, and each one left becomes a button that records its kind and calls the matching
 * callback.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProblemExplanation } from '../../common/navigation';
import { track, useFocusTracking } from '../../common/tracking';
import { FailureHeading } from '../../common/ui/action-result';
import { Button } from '../../common/ui/button';
import { Markdown } from '../../common/ui/markdown';
import { Screen, ScreenBody, ScreenFooter } from '../../common/ui/screen';

/**
 * The element type of the optional actions list, taken from the explanation so that the two cannot
 * drift apart.
 */
type ProblemAction = NonNullable<ProblemExplanation['actions']>[number];

/** The one action of an explanation that names none. */
export const DEFAULT_PROBLEM_ACTION: ProblemAction = { kind: 'back_to_home', primary: false };

export type ProblemFeedbackScreenProps = {
  explanation: ProblemExplanation;
  onBackToHome: () => void;
  onGoToPayment: () => void;
};

/** The server's explanation of a refused action, with the ways on that it asks for. */
export function ProblemFeedbackScreen({
  explanation,
  onBackToHome,
  onGoToPayment,
}: ProblemFeedbackScreenProps) {
  const { t } = useTranslation();
  useFocusTracking('problem_feedback');
  // The default stands in only for a missing list. An empty list stays empty and gives no buttons,
  // and so does a list of unknown kinds alone.
  const actions = explanation.actions ?? [DEFAULT_PROBLEM_ACTION];
  // Only the two kinds the app knows become buttons.
  const known = actions.filter(
    (action) => action.kind === 'go_to_payments' || action.kind === 'back_to_home',
  );

  // The footer is left out when no button remains. Keys join kind and index because a kind may
  // occur twice, as in go_to_payments-0 and go_to_payments-2. A missing primary counts as false.
  return (
    <Screen>
      <ScreenBody>
        <ScrollView contentContainerStyle={styles.content}>
          <FailureHeading title={explanation.title} />
          <Markdown text={explanation.description_markdown} />
        </ScrollView>
        {known.length > 0 ? (
          <ScreenFooter>
            {known.map((action, index) => (
              <Fragment key={`${action.kind}-${index}`}>
                {index > 0 ? <View style={styles.gap} /> : null}
                <Button
                  type={action.primary === true ? 'sponsored' : 'sponsoredPrimary'}
                  title={t(action.kind === 'go_to_payments' ? 'gotoPayment' : 'backToHome')}
                  onPress={() => {
                    // Recorded first, since the callback may lead away from this screen.
                    track('problem_feedback:press_action', { kind: action.kind });
                    if (action.kind === 'go_to_payments') onGoToPayment();
                    else onBackToHome();
                  }}
                />
              </Fragment>
            ))}
          </ScreenFooter>
        ) : null}
      </ScreenBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  gap: { height: 20 },
});
