import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../../colors';
import { pickImage } from './pick-image';
import type { ImageSource, PickedImage } from './picked-image';

export type ImagePickerProps = {
  onImageSelected: (image: PickedImage) => void;
  /** Crop to a square before handing the picture over. */
  cropping?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The button's name; by default "Upload image". Content with a text of its own passes it. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

type Choice = 'none' | 'deciding' | ImageSource;

// Time for the choice sheet to go away: a system picker cannot open over a closing sheet.
const PICKER_DELAY_MS = 500;

/** Makes its content a tap that offers the photo library or the camera. */
export function ImagePicker({
  onImageSelected,
  cropping = true,
  style,
  accessibilityLabel,
  children,
}: ImagePickerProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<Choice>('none');
  // A redraw of the caller must not restart the wait for the picker.
  const latest = useRef({ t, onImageSelected, cropping });
  useEffect(() => {
    latest.current = { t, onImageSelected, cropping };
  });

  useEffect(() => {
    if (choice !== 'gallery' && choice !== 'camera') return;
    const timer = setTimeout(() => {
      const current = latest.current;
      pickImage(choice, current.t, current.onImageSelected, current.cropping);
      setChoice('none');
    }, PICKER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [choice]);

  const row = (label: string, next: Choice) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setChoice(next)}
      style={styles.row}
    >
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t('uploadImage')}
        onPress={() => setChoice('deciding')}
        style={style}
      >
        {children}
      </TouchableOpacity>
      <Modal
        isVisible={choice === 'deciding'}
        accessibilityLabel={t('uploadImage')}
        // Escape in the browser, the back button on Android.
        onBackButtonPress={() => setChoice('none')}
      >
        <View style={styles.panel}>
          {row(t('chooseAPhotoFromGallery'), 'gallery')}
          {row(t('takePhotoByCamera'), 'camera')}
          {row(t('cancel'), 'none')}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.light, borderRadius: 10, paddingVertical: 10 },
  row: { paddingVertical: 15, paddingHorizontal: 20 },
  rowText: { fontFamily: 'Montserrat-Medium', fontSize: 16, color: colors.darkLight },
});
