/*
 * Gets one photo from the library or the camera and turns it into Base64 JPEG data for a callback.
 * pickImage starts run without waiting; run checks the source, has launch open the picker, passes
 * the first asset to shrink and calls back only if data came out. What launch or shrink throws
 * goes to reportFailure, which sorts it by its message text into a permission message, silence or
 * a generic message with a log entry.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { displayError } from '../../flash-messages';
import { log } from '../../logger';
import type { ImageSource, PickedImage } from './picked-image';

type Translate = (key: string) => string;

const TAG = 'ask-for-an-image';
const MAX_SIDE = 512;
const CROPPED_SIDE = 200;
const QUALITY = 0.8;

const PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

function launch(source: ImageSource, cropping: boolean): Promise<ImagePickerResult> {
  const options: ImagePickerOptions = cropping
    ? { ...PICKER_OPTIONS, allowsEditing: true, aspect: [1, 1] }
    : PICKER_OPTIONS;
  if (source === 'gallery') return launchImageLibraryAsync(options);
  return requestCameraPermissionsAsync().then(({ granted }) => {
    // The word "permission" matters: reportFailure matches on it to choose the camera message.
    if (!granted) throw new Error('camera permission not granted');
    return launchCameraAsync(options);
  });
}

/**
 * Square frame when cropping, else at most 512 by 512, always re-encoded as JPEG: the data
 * and the MIME type handed over then always agree.
 */
async function shrink(asset: ImagePickerAsset, cropping: boolean) {
  const context = ImageManipulator.manipulate(asset.uri);
  const { width, height } = asset;
  if (cropping) {
    const side = Math.min(width, height);
    // A square picture needs no crop. Otherwise the middle is kept: 600 by 900 gives side 600,
    // originX 0 and originY 150.
    if (width !== height) {
      context.crop({
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      });
    }
    context.resize({ width: CROPPED_SIDE, height: CROPPED_SIDE });
  } else if (width > MAX_SIDE || height > MAX_SIDE) {
    // Giving one side keeps the proportions, so 2048 by 1024 becomes 512 by 256.
    context.resize(width >= height ? { width: MAX_SIDE } : { height: MAX_SIDE });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: QUALITY, format: SaveFormat.JPEG });
  return { base64: saved.base64, mime: 'image/jpeg' };
}

function reportFailure(error: unknown, source: ImageSource, t: Translate): void {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  // Checked before "cancelled", so a text with both words counts as a refused permission.
  if (message.includes('permission') || message.includes('allow')) {
    displayError(t(source === 'camera' ? 'cameraNotAuthorized' : 'galleryNotAuthorized'));
    return;
  }
  if (message.includes('cancelled')) return;
  displayError(t('unableToCompleteRequest'), t('pleaseTryAgain'));
  log(TAG, 'did not get an image (maybe the user cancelled)', 'warn', error);
}

async function run(
  source: ImageSource,
  t: Translate,
  onImageSelected: (image: PickedImage) => void,
  cropping: boolean,
): Promise<void> {
  if (source !== 'gallery' && source !== 'camera') {
    log(TAG, `unsupported image source: ${String(source)}`, 'error');
    return;
  }
  let picked: PickedImage;
  try {
    const result = await launch(source, cropping);
    // Leaving the picker is no failure.
    if (result.canceled || !result.assets?.length) return;
    const { base64, mime } = await shrink(result.assets[0], cropping);
    if (!base64) {
      log(TAG, 'the picker returned no data although base64 data was asked for', 'error');
      return;
    }
    picked = { data: base64, mime };
  } catch (error) {
    reportFailure(error, source, t);
    return;
  }
  // Called outside the try, so an error thrown by the callback is not reported as a failed pick.
  onImageSelected(picked);
}

/**
 * Runs the platform's picker for one photo in the background; hands it over at most once and
 * reports every failure itself.
 */
export function pickImage(
  source: ImageSource,
  t: Translate,
  onImageSelected: (image: PickedImage) => void,
  cropping = true,
): void {
  void run(source, t, onImageSelected, cropping);
}
