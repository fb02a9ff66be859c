import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '../../colors';
import { CircleSuccessAnimation } from '../action-result';
import { CloseCrossIcon } from '../drawer';
import { panelStyle, sheetProps } from './sheet';

export type ModalFeedbackProps = {
  isVisible: boolean;
  text?: { title?: string; description?: string };
  icon?: () => ReactNode;
  onClose: () => void;
};

/** Information over a dimmed backdrop: a picture, a title and a description. */
export function ModalFeedback({ isVisible, text, icon, onClose }: ModalFeedbackProps) {
  const { t } = useTranslation();
  return (
    <ReactNativeModal
      isVisible={isVisible}
      {...sheetProps}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={[panelStyle, styles.panel]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          onPress={onClose}
        >
          <CloseCrossIcon />
        </TouchableOpacity>
        {icon ? icon() : <CircleSuccessAnimation />}
        {text?.title ? (
          <Text style={styles.title} accessibilityRole="header">
            {text.title}
          </Text>
        ) : null}
        {text?.description ? <Text style={styles.description}>{text.description}</Text> : null}
      </View>
    </ReactNativeModal>
  );
}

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
