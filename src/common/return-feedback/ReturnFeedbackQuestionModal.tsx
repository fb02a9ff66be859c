/*
 * Draws the first card of the flow and reports the user's choice through one callback, holding no
 * state of its own. The parent passes back the answer it is handling, and that alone decides which
 * button spins and whether the two answer buttons can be pressed. The card has no visibility prop:
 * it shows for as long as the parent renders it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Button } from '../ui/button';
import { CircleSuccessAnimation } from '../ui/action-result';
import { CloseCrossIcon } from '../ui/drawer';
import { hitSlopFor, TouchExtension } from '../ui/touch-target';
import { dialogBackdrop, sheetProps } from '../ui/modal';
import { cardStyles } from './card-style';
import type { ReturnFeedbackAnswer } from './return-feedback-context';
import { headingProps } from '../ui/heading';

// The cross is drawn in a 30-point square: its press area reaches 44.
const CLOSE_SLOP = hitSlopFor(30, 30);

type Props = {
  /**
   * Null while nothing is being handled. With 'LIKE', the like button spins and both answer
   * buttons are disabled; with 'UNANSWERED', both are disabled and neither spins.
   */
  processingAnswer: ReturnFeedbackAnswer | null;
  onAnswer: (answer: ReturnFeedbackAnswer) => void;
};

/** "Was everything ok?": like, dislike, or close to leave it unanswered. */
export function ReturnFeedbackQuestionModal({ processingAnswer, onAnswer }: Props) {
  const { t } = useTranslation();
  const busy = processingAnswer !== null;
  return (
    <ReactNativeModal
      isVisible
      {...sheetProps}
      accessibilityLabel={t('wasEverythingOkDuringYourUsage')}
      customBackdrop={dialogBackdrop()}
    >
      <View style={[cardStyles.card, styles.card]} testID="return-feedback-question">
        {/* Stays active while an answer is handled: closing always ends the flow. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={cardStyles.close}
          hitSlop={CLOSE_SLOP}
          onPress={() => onAnswer('UNANSWERED')}
        >
          <CloseCrossIcon width={15} height={15} />
          <TouchExtension slop={CLOSE_SLOP} />
        </TouchableOpacity>
        <CircleSuccessAnimation />
        <Text style={[cardStyles.title, styles.question]} {...headingProps(2)}>
          {t('wasEverythingOkDuringYourUsage')}
        </Text>
        <View style={styles.buttons}>
          <Button
            type="sponsored"
            title={t('yesItWentWell')}
            loading={processingAnswer === 'LIKE'}
            disabled={busy}
            onPress={() => onAnswer('LIKE')}
          />
          <View style={styles.gap} />
          <Button
            type="danger"
            title={t('noReportProblem')}
            loading={processingAnswer === 'DISLIKE'}
            disabled={busy}
            onPress={() => onAnswer('DISLIKE')}
          />
        </View>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The top padding of 40 matches the cross, which starts 10 from the top and is 30 high, so the
 * content begins just below it. The buttons stretch because the card centres its children, which
 * would otherwise shrink to their own width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  question: { marginTop: 20, marginBottom: 20 },
  buttons: { alignSelf: 'stretch' },
  gap: { height: 10 },
});
