/*
 * Pins the public surface of the kit: the first test compares the entry's runtime exports with a
 * fixed list, the second checks that certain helpers stay out. Adding or removing an export
 * therefore means changing ENTRY_NAMES and the count together. Types do not appear here, as they
 * leave no export at run time.
 */
import * as kit from './index';

const ENTRY_NAMES = [
  'Accessibility',
  'ActionResultHandler',
  'AgreeTermsRadioButton',
  'AlertTextError',
  'AsyncDataWrapper',
  'Bullet',
  'Button',
  'CardTransitionedStackNavigator',
  'CircleSuccessAnimation',
  'CountryPicker',
  'CustomSafeAreaView',
  'DatePicker',
  'Drawer',
  'ExpansibleCard',
  'FailureDisc',
  'FailureHeading',
  'FakeTextInput',
  'Filler',
  'Header',
  'IconButton',
  'ImageInput',
  'ImagePicker',
  'InfoIcon',
  'Input',
  'InternBullet',
  'LazyList',
  'LoaderIndicator',
  'Markdown',
  'Modal',
  'ModalFeedback',
  'PhoneNumberInput',
  'PressablePhoneNumber',
  'ProfilePicture',
  'QRCodeScanner',
  'QRCodeScannerFocus',
  'QRCodeScannerHeaderFooterContainer',
  'QRCodeScannerOverlay',
  'RequestUserEmail',
  'Screen',
  'ScreenBody',
  'ScreenFooter',
  'ScreenHeader',
  'TextArea',
  'TwoButtons',
  'UnavailableData',
  'creditCardMask',
  'unmaskCreditCard',
  'renderCustomIconFlashMessage',
  'useAlternativeStatusBar',
  'useMounted',
  'useRetryableRequest',
];

describe('the kit entry', () => {
  it('offers exactly its names, each one defined', () => {
    expect(ENTRY_NAMES).toHaveLength(51);
    const entry: Record<string, unknown> = { ...kit };
    // Both sides are sorted, so the order of the exports does not matter.
    expect(Object.keys(entry).sort()).toEqual([...ENTRY_NAMES].sort());
    for (const name of ENTRY_NAMES) {
      // Only plain functions and classes pass. A component wrapped in React's memo or forwardRef
      // is an object and would fail here.
      expect(entry[name]).toEqual(expect.any(Function));
    }
  });

  it('keeps the helpers that stand beside it out', () => {
    const beside = [
      'AccessibilitySwitcher',
      'RadioButton',
      'useForm',
      'interpolateElement',
      'openAppSettings',
      'openLocation',
      'sendMail',
      'fetchDefaultCountryCode',
      'isLargeDevice',
      'useCustomHardwareBackPress',
    ];
    expect(Object.keys(kit).filter((name) => beside.includes(name))).toEqual([]);
  });
});
