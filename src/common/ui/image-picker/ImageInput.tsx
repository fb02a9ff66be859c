/*
 * Draws the image field from its props alone and keeps no state. A picture shows as a thumbnail
 * built from its Base64 data; without one a prompt stands in its place. An error adds a message
 * row below in both cases, yet recolours the frame, prompt and icon only while there is no
 * picture.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { AlertTextError } from '../input';
import { CameraOutlineIcon } from './CameraOutlineIcon';
import type { PickedImage } from './picked-image';

export type ImageInputProps = {
  image?: PickedImage | null;
  /**
   * Null, undefined and an empty string all count as no error: no red look and no message row.
   */
  error?: string | null;
};

/** The image field of a form; the surrounding `ImagePicker` takes the tap. */
export function ImageInput({ image, error }: ImageInputProps) {
  const { t } = useTranslation();
  // A picture outranks the error in the look: with both, the field keeps its filled style and grey
  // icon, and only the row below tells of the error.
  const inError = Boolean(error) && !image;

  return (
    <View>
      <View
        style={[styles.field, image ? styles.filled : inError ? styles.errorField : styles.empty]}
        testID="image-input-field"
      >
        {image ? (
          <View style={styles.left}>
            <Image
              source={{ uri: `data:${image.mime};base64,${image.data}` }}
              style={styles.thumbnail}
              testID="image-input-thumbnail"
            />
            <Text style={styles.uploaded}>{t('uploadedImage')}</Text>
          </View>
        ) : (
          <Text style={[styles.upload, inError && styles.errorText]}>{t('uploadImage')}</Text>
        )}
        <CameraOutlineIcon color={inError ? colors.danger : '#acadad'} />
      </View>
      {error ? <AlertTextError message={error} /> : null}
    </View>
  );
}

/**
 * The state styles follow `field` in the style array, so errorField's border colour replaces the
 * grey one. `filled` has no left padding, which puts the thumbnail flush with the edge.
 */
const styles = StyleSheet.create({
  field: {
    height: 55,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#eee',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
    overflow: 'hidden',
  },
  empty: { backgroundColor: '#eee', paddingLeft: 15 },
  errorField: { backgroundColor: colors.light, borderColor: colors.danger, paddingLeft: 15 },
  filled: { backgroundColor: colors.light },
  left: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 55, height: 55, borderRadius: 5 },
  upload: { fontFamily: 'Montserrat-Medium', fontSize: 15, color: '#ACADAD' },
  uploaded: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    color: colors.darkLight,
    marginLeft: 15,
  },
  errorText: { color: colors.danger },
});
