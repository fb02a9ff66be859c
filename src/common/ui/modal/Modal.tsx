/*
 * Asks a question in a modal sheet and reports the choice through the caller's callbacks. The
 * typed answer is the one piece of state held here: the text area writes it, confirming passes it
 * on, and cancelling empties it before onClose runs. Visibility stays with the caller, so neither
 * button closes the dialog by itself. The foot of the dialog is picked from processing and
 * onClose, and the same cancel path serves the Escape key.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '../../colors';
import { TextArea } from '../input';
import { LoaderIndicator } from '../loader-indicator';
import { DialogAction } from './DialogAction';
import { dialogBackdrop, panelStyle, sheetProps, useFocusReturn } from './sheet';
import { headingProps } from '../heading';

export type ModalText = { title: string; description: string };

export type ModalFeedbackAnswer = { userFeedback: string };

export type ModalProps = {
  isVisible: boolean;
  text: ModalText;
  /**
   * Used only when onClose is given too; the single-button form shows the translated OK instead.
   */
  confirmText?: string;
  cancelText?: string;
  processing?: boolean;
  haveFeedback?: boolean;
  onClose?: () => void;
  /**
   * Receives an answer only when haveFeedback is set; otherwise it is called with no argument.
   */
  onConfirm: (answer?: ModalFeedbackAnswer) => void;
};

/** A question over a dimmed backdrop; the caller shows and hides it. */
export function Modal({
  isVisible,
  text,
  confirmText,
  cancelText,
  processing = false,
  haveFeedback = false,
  onClose,
  onConfirm,
}: ModalProps) {
  const { t } = useTranslation();
  // Kept while the dialog stays in the screen: only cancelling clears it.
  const [userFeedback, setUserFeedback] = useState('');

  // Takes no parameters on purpose of the contract above: the press event handed in by the button
  // is dropped here.
  const confirm = () => (haveFeedback ? onConfirm({ userFeedback }) : onConfirm());
  // Undefined without onClose, which leaves Escape with nothing to call. The two-button branch
  // below tests onClose as well, so cancel is defined there.
  const cancel = onClose
    ? () => {
        setUserFeedback('');
        onClose();
      }
    : undefined;
  // Escape in the browser is the cancel action; the phones' back button stays as it was.
  const focusReturn = useFocusReturn(isVisible, processing ? undefined : cancel);

  // Processing is tested first, so a running request hides the buttons even when onClose is given,
  // and the question can't be answered twice.
  let actions;
  if (processing) {
    actions = <LoaderIndicator size="small" color="primary" />;
  } else if (onClose) {
    actions = (
      <>
        <DialogAction
          label={(cancelText ?? t('cancel')).toUpperCase()}
          tone="dismiss"
          onPress={cancel!}
        />
        <DialogAction
          label={(confirmText ?? t('confirm')).toUpperCase()}
          tone="proceed"
          onPress={confirm}
        />
      </>
    );
  } else {
    actions = <DialogAction label={t('ok').toUpperCase()} tone="proceed" onPress={confirm} />;
  }

  return (
    <ReactNativeModal
      isVisible={isVisible}
      {...sheetProps}
      // Named by its title; the backdrop takes no presses, as before, and no focus.
      accessibilityLabel={text.title}
      customBackdrop={dialogBackdrop()}
      {...focusReturn}
    >
      <View style={styles.panel}>
        <Text style={styles.title} {...headingProps(2)}>
          {text.title}
        </Text>
        <Text style={styles.description}>{text.description}</Text>
        {haveFeedback ? (
          <TextArea label={t('message')} value={userFeedback} onChangeText={setUserFeedback} />
        ) : null}
        <View style={styles.actions}>{actions}</View>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The minimum height of 30 holds for the spinner and the buttons alike, which limits how much the
 * panel shifts when one replaces the other.
 */
const styles = StyleSheet.create({
  panel: panelStyle,
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: colors.darkLight,
    marginBottom: 10,
  },
  description: { fontFamily: 'Montserrat-Regular', fontSize: 15, color: colors.darkLight },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 20,
    minHeight: 30,
  },
});
