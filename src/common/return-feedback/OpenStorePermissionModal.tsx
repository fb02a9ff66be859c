/*
 * Presents a modal sheet with a banner, a title, a description and two buttons. It holds no state
 * and does nothing itself on a press: the callbacks passed in decide what follows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { DialogAction, dialogBackdrop, sheetProps } from '../ui/modal';
import { BannerReview } from './assets/BannerReview';
import { cardStyles } from './card-style';
import { headingProps } from '../ui/heading';

/**
 * Both callbacks must lead the parent to stop rendering the modal, because its visibility is fixed
 * to true and it cannot close itself.
 */
type Props = { onNotNow: () => void; onGoToStore: () => void };

/** Asks whether the user would rate the app on its store page. */
export function OpenStorePermissionModal({ onNotNow, onGoToStore }: Props) {
  const { t } = useTranslation();
  return (
    <ReactNativeModal
      isVisible
      {...sheetProps}
      accessibilityLabel={t('askForOpenStoreTitle')}
      customBackdrop={dialogBackdrop()}
    >
      <View style={cardStyles.card} testID="open-store-permission">
        <BannerReview />
        <View style={styles.body}>
          <Text style={[cardStyles.title, styles.left]} {...headingProps(2)}>
            {t('askForOpenStoreTitle')}
          </Text>
          <Text style={[cardStyles.text, styles.left, styles.description]}>
            {t('askForOpenStoreDescription')}
          </Text>
          <View style={styles.actions}>
            <DialogAction label={t('notNow').toUpperCase()} tone="dismiss" onPress={onNotNow} />
            <DialogAction
              label={t('goToStore').toUpperCase()}
              tone="proceed"
              onPress={onGoToStore}
            />
          </View>
        </View>
      </View>
    </ReactNativeModal>
  );
}

/**
 * These entries come after the shared card styles in the style arrays, and later entries win, so
 * "left" overrides any text alignment set there. The actions row pushes its buttons to the right
 * edge.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  left: { textAlign: 'left' },
  description: { marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
