/*
 * Tests pickImage, ImagePicker and ImageInput with the platform picker and the image editor
 * mocked, while translations and the log history are the real ones. A typical pickImage test sets
 * what the picker resolves or rejects with, calls pickAndWait, then looks at the callback, the new
 * log entries and the messages on screen. Tests that wait on the choice sheet or on flash messages
 * use fake timers and go back to real ones at the end; fakeClock tells pickAndWait which clock it
 * has to move.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import FlashMessage from 'react-native-flash-message';

import { elapse } from '../../../../jest/elapse';
import { i18n, initI18n } from '../../i18n';
import { getHistory } from '../../logger';
import { ImageInput, ImagePicker, pickImage, type ImageSource } from './index';

// The platform picker and image editor, replaced by doubles a test can drive.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The factory replaces the whole module, so SaveFormat has to be given too: shrink reads
// SaveFormat.JPEG and would throw without it.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const libraryPicker = jest.mocked(launchImageLibraryAsync);
const cameraPicker = jest.mocked(launchCameraAsync);
const cameraPermission = jest.mocked(requestCameraPermissionsAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

type Editor = { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock; saved: jest.Mock };

/**
 * Makes the next manipulate call return a chainable editor and gives it back, so that a test can
 * check the calls made on it. Passing null as `base64` plays a save that yields no data.
 */
function fakeEditor(base64: string | null = 'QUJD'): Editor {
  const saved = jest.fn(async () => ({ uri: 'file:///edited.jpg', width: 1, height: 1, base64 }));
  // crop and resize return the editor itself. Their arrow functions read `editor` only when
  // called, by which time the constant is assigned.
  const editor: Editor = {
    crop: jest.fn((): Editor => editor),
    resize: jest.fn((): Editor => editor),
    renderAsync: jest.fn(async () => ({ saveAsync: saved })),
    saved,
  };
  manipulate.mockReturnValue(editor as never);
  return editor;
}

/**
 * A successful pick of one photo. The size decides how shrink crops and resizes, and the HEIC type
 * differs on purpose from the JPEG type that is handed over.
 */
const picked = (width: number, height: number): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///photo.heic', width, height, mimeType: 'image/heic' }],
});

const t = (key: string) => i18n.t(key);

/**
 * True while the fake timers of the failures block are installed. It must change together with
 * them, or pickAndWait would wait on the wrong clock.
 */
let fakeClock = false;

/**
 * Runs pickImage and returns its callback with the log entries added meanwhile. Leaving out
 * `cropping` passes undefined, so pickImage's own default of true applies.
 */
async function pickAndWait(source: ImageSource, cropping?: boolean) {
  const onImageSelected = jest.fn();
  // The history outlives a single test, so its length is noted first and the slice below leaves
  // out earlier entries.
  const logged = getHistory().length;
  pickImage(source, t, onImageSelected, cropping);
  // The picker runs in the background: let its promises settle.
  await act(async () => {
    // Under fake timers a plain setTimeout would not fire by itself and the await would hang. The
    // async advance also lets pending promises run between timers.
    if (fakeClock) await jest.advanceTimersByTimeAsync(10);
    else await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { onImageSelected, logs: getHistory().slice(logged) };
}

beforeAll(() => initI18n());
beforeEach(() => {
  // Camera access is granted unless a test sets otherwise, since launch asks for it before it
  // opens the camera.
  cameraPermission.mockResolvedValue({ granted: true } as never);
});

describe('pickImage', () => {
  it('crops by default to a 200 by 200 square and hands over JPEG data with its type', async () => {
    libraryPicker.mockResolvedValue(picked(800, 600));
    const editor = fakeEditor('QUJD');

    const { onImageSelected } = await pickAndWait('gallery');

    expect(libraryPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    // The square side is min(800, 600) = 600, so the crop starts at (800 - 600) / 2 = 100 across
    // and 0 down.
    expect(editor.crop).toHaveBeenCalledWith({ originX: 100, originY: 0, width: 600, height: 600 });
    expect(editor.resize).toHaveBeenCalledWith({ width: 200, height: 200 });
    expect(editor.saved).toHaveBeenCalledWith({ base64: true, compress: 0.8, format: 'jpeg' });
    expect(onImageSelected).toHaveBeenCalledTimes(1);
    expect(onImageSelected).toHaveBeenCalledWith({ data: 'QUJD', mime: 'image/jpeg' });
  });

  // Only the longer side is given, and the editor keeps the proportions: 2048 by 1024 asks for
  // width 512, 600 by 900 for height 512. At 400 by 300 both sides are within 512, so no resize is
  // expected.
  it.each([
    ['a wide picture', 2048, 1024, [{ width: 512 }]],
    ['a tall picture', 600, 900, [{ height: 512 }]],
    ['a small picture', 400, 300, []],
  ])('without cropping, fits %s into 512 by 512', async (_case, width, height, resizes) => {
    cameraPicker.mockResolvedValue(picked(width, height));
    const editor = fakeEditor();

    const { onImageSelected } = await pickAndWait('camera', false);

    expect(cameraPicker).toHaveBeenCalledWith(expect.not.objectContaining({ allowsEditing: true }));
    expect(editor.crop).not.toHaveBeenCalled();
    // Each recorded call is a list of arguments, hence the wrapping of every size in an array. The
    // empty list for the small picture asserts that resize was not called.
    expect(editor.resize.mock.calls).toEqual(resizes.map((size) => [size]));
    expect(onImageSelected).toHaveBeenCalledTimes(1);
  });

  it('logs, and hands nothing over, when no data comes back', async () => {
    libraryPicker.mockResolvedValue(picked(200, 200));
    // The picker itself succeeds here; the missing data comes from the save step, which run checks
    // before it builds the picture.
    fakeEditor(null);

    const { onImageSelected, logs } = await pickAndWait('gallery');

    expect(onImageSelected).not.toHaveBeenCalled();
    expect(logs).toContainEqual(
      expect.objectContaining({ sender: 'ask-for-an-image', level: 'error' }),
    );
  });

  it('logs an unsupported source and opens no picker', async () => {
    // The cast gets a value past the type that run must still turn away while running.
    const { onImageSelected, logs } = await pickAndWait('scanner' as ImageSource);

    expect(libraryPicker).not.toHaveBeenCalled();
    expect(cameraPicker).not.toHaveBeenCalled();
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(logs).toContainEqual(
      expect.objectContaining({ message: 'unsupported image source: scanner', level: 'error' }),
    );
  });

  describe('failures', () => {
    // The flash message host animates on timers: run them out before the test ends.
    beforeEach(() => {
      // The fake clock goes in before the host is rendered, so that timers the host starts are
      // fake ones too.
      jest.useFakeTimers();
      fakeClock = true;
      render(<FlashMessage />);
    });
    afterEach(() => {
      // Run the message's timers out while the clock is still fake; after useRealTimers they could
      // no longer be advanced.
      act(() => jest.advanceTimersByTime(60000));
      fakeClock = false;
      jest.useRealTimers();
    });

    // The two texts take different branches of the same check: one contains "permission", the
    // other "allow". Which message appears depends on the source, not on the text.
    it.each([
      ['camera', 'User did not grant camera permission.', 'cameraNotAuthorized'],
      ['gallery', 'Please allow access to your photos', 'galleryNotAuthorized'],
    ] as const)(
      'a refused %s permission shows only its own message',
      async (source, failure, key) => {
        (source === 'camera' ? cameraPicker : libraryPicker).mockRejectedValue(new Error(failure));

        const { onImageSelected, logs } = await pickAndWait(source);

        expect(screen.getByText(i18n.t(key))).toBeOnTheScreen();
        expect(
          screen.queryByText(
            i18n.t(key === 'cameraNotAuthorized' ? 'galleryNotAuthorized' : 'cameraNotAuthorized'),
          ),
        ).toBeNull();
        expect(onImageSelected).not.toHaveBeenCalled();
        expect(logs.filter((entry) => entry.sender === 'ask-for-an-image')).toEqual([]);
      },
    );

    // Nothing rejects here: launch itself throws when `granted` is false, and the word
    // "permission" in its error leads reportFailure to the camera message.
    it('takes a camera permission refused when asked as a refused permission', async () => {
      cameraPermission.mockResolvedValue({ granted: false } as never);

      await pickAndWait('camera');

      expect(cameraPicker).not.toHaveBeenCalled();
      expect(screen.getByText(i18n.t('cameraNotAuthorized'))).toBeOnTheScreen();
    });

    // Leaving the picker can arrive in two ways. A rejection is recognised by "cancelled" in its
    // text; a result with `canceled` set returns from run before any editing.
    it.each([
      ['a cancelled picker', () => Promise.reject(new Error('User cancelled image selection'))],
      [
        'a picker left without a photo',
        () => Promise.resolve({ canceled: true, assets: null } as ImagePickerResult),
      ],
    ])('%s shows and logs nothing', async (_case, outcome) => {
      libraryPicker.mockImplementation(outcome);

      const { onImageSelected, logs } = await pickAndWait('gallery');

      expect(screen.queryByText(i18n.t('unableToCompleteRequest'))).toBeNull();
      expect(onImageSelected).not.toHaveBeenCalled();
      expect(logs.filter((entry) => entry.sender === 'ask-for-an-image')).toEqual([]);
    });

    // The second failure is neither an Error nor a string, so its text becomes empty, matches no
    // known case and ends in the generic message.
    it.each([
      ['an unknown failure', new Error('Disk full')],
      ['a failure without a message', {}],
    ])('%s shows the generic message and logs a warning', async (_case, failure) => {
      libraryPicker.mockRejectedValue(failure);

      const { logs } = await pickAndWait('gallery');

      expect(screen.getByText(i18n.t('unableToCompleteRequest'))).toBeOnTheScreen();
      expect(screen.getByText(i18n.t('pleaseTryAgain'))).toBeOnTheScreen();
      expect(logs).toContainEqual(
        expect.objectContaining({
          sender: 'ask-for-an-image',
          level: 'warn',
          message: 'did not get an image (maybe the user cancelled)',
        }),
      );
    });
  });
});

describe('ImagePicker', () => {
  // Draws the picker around an empty field and presses it, which leaves the choice sheet open for
  // the test to press a row.
  function renderPicker(cropping?: boolean) {
    const onImageSelected = jest.fn();
    render(
      <ImagePicker onImageSelected={onImageSelected} cropping={cropping}>
        <ImageInput />
      </ImagePicker>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    return onImageSelected;
  }

  // Waiting 1000 ms goes well past the 500 ms delay, so a picker that had been scheduled despite
  // the cancel would show up here.
  it('opens no picker and calls nothing after cancel', async () => {
    jest.useFakeTimers();
    try {
      const onImageSelected = renderPicker();
      fireEvent.press(screen.getByRole('button', { name: i18n.t('cancel') }));
      // The sheet opens, then closes.
      await elapse(1000);

      expect(libraryPicker).not.toHaveBeenCalled();
      expect(cameraPicker).not.toHaveBeenCalled();
      expect(onImageSelected).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // `first` is the call made as soon as the delay ends. For the camera that is the permission
  // request, because the camera opens only after its promise resolves.
  it.each([
    ['chooseAPhotoFromGallery', libraryPicker, libraryPicker],
    ['takePhotoByCamera', cameraPermission, cameraPicker],
  ])('starts the picker 500 ms after %s and hands over the picture', async (key, first, picker) => {
    jest.mocked(picker).mockResolvedValue(picked(300, 300) as never);
    fakeEditor('WFla');
    jest.useFakeTimers();
    let onImageSelected: jest.Mock;
    try {
      onImageSelected = renderPicker(false);
      fireEvent.press(screen.getByRole('button', { name: i18n.t(key) }));
      // 499 ms and then 1 ms pin the delay to exactly 500: a shorter one fails the first check, a
      // longer one the second.
      act(() => jest.advanceTimersByTime(499));
      expect(first).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(first).toHaveBeenCalledTimes(1);
      // The sheet that closed before the picker started is gone.
      await elapse(600);
    } finally {
      jest.useRealTimers();
    }
    // The hand-over follows several promises, so it is polled for, on real timers again by now.
    await waitFor(() =>
      expect(onImageSelected).toHaveBeenCalledWith({ data: 'WFla', mime: 'image/jpeg' }),
    );
    expect(picker).toHaveBeenCalledWith(expect.not.objectContaining({ allowsEditing: true }));
  });
});

describe('ImageInput', () => {
  const image = { data: 'QUJD', mime: 'image/png' };
  // The style prop is a nested array. Flattening it and assigning from left to right lets later
  // entries win, as React Native does.
  const fieldStyle = () =>
    Object.assign({}, ...[screen.getByTestId('image-input-field').props.style].flat(3));

  // The last row shows that a picture decides text and ground even with an error, while the
  // message is still drawn.
  it.each([
    ['no image', {}, 'uploadImage', '#eee'],
    ['no image and an error', { error: 'Required' }, 'uploadImage', '#fff'],
    ['an image', { image }, 'uploadedImage', '#fff'],
    ['an image and an error', { image, error: 'Too big' }, 'uploadedImage', '#fff'],
  ])('with %s', (_case, props, textKey, ground) => {
    render(<ImageInput {...props} />);
    expect(screen.getByText(i18n.t(textKey))).toBeOnTheScreen();
    expect(fieldStyle().backgroundColor).toBe(ground);
    if ('error' in props) expect(screen.getByText(props.error)).toBeOnTheScreen();
  });

  it('draws the thumbnail from the data address, in the normal look despite an error', () => {
    render(<ImageInput image={image} error="Too big" />);
    expect(screen.getByTestId('image-input-thumbnail').props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    });
    // The filled style sets no border colour, so the grey of the base style remains; the error
    // style would have replaced it.
    expect(fieldStyle().borderColor).toBe('#eee');
  });
});
