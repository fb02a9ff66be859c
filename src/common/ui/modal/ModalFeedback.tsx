/*
 * Shows a message that needs no decision, with a picture above an optional title and description.
 * It holds no state: the cross, the backdrop, Escape and the back button all lead to the caller's
 * onClose, and the dialog goes away once the caller sets isVisible to false.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '../../colors';
import { CircleSuccessAnimation } from '../action-result';
import { CloseCrossIcon } from '../drawer';
import { hitSlopFor, TouchExtension } from '../touch-target';
import { dialogBackdrop, panelStyle, sheetProps, useFocusReturn } from './sheet';
import { headingProps } from '../heading';

/**
 * Matches the 30 by 30 box of the close style below; change the two together.
 */
const CLOSE_SLOP = hitSlopFor(30, 30);

export type ModalFeedbackProps = {
  isVisible: boolean;
  text?: { title?: string; description?: string };
  /**
   * Called during render, so it should return an element and not use hooks of its own; without it
   * the success animation is drawn.
   */
  icon?: () => ReactNode;
  onClose: () => void;
};

/** Information over a dimmed backdrop: a picture, a title and a description. */
export function ModalFeedback({ isVisible, text, icon, onClose }: ModalFeedbackProps) {
  const { t } = useTranslation();
  const focusReturn = useFocusReturn(isVisible, onClose);
  // The label uses || rather than ??, so an empty title falls back to the description: { title:
  // '', description: 'Done' } names the dialog "Done".
  return (
    <ReactNativeModal
      isVisible={isVisible}
      {...sheetProps}
      accessibilityLabel={text?.title || text?.description}
      customBackdrop={dialogBackdrop(onClose)}
      {...focusReturn}
      onBackButtonPress={onClose}
    >
      <View style={[panelStyle, styles.panel]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
        >
          <CloseCrossIcon />
          <TouchExtension slop={CLOSE_SLOP} />
        </TouchableOpacity>
        {icon ? icon() : <CircleSuccessAnimation />}
        {text?.title ? (
          <Text style={styles.title} {...headingProps(2)}>
            {text.title}
          </Text>
        ) : null}
        {text?.description ? <Text style={styles.description}>{text.description}</Text> : null}
      </View>
    </ReactNativeModal>
  );
}

/**
 * The panel centres its children; the cross opts out with alignSelf and stays at the right edge.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 20,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: colors.darkLight,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    fontFamily: 'Montserrat-Regular',
    fontSize: 15,
    color: colors.darkLight,
    textAlign: 'center',
  },
});
