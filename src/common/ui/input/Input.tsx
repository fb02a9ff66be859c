/*
 * Draws a controlled single-line text field with its label, icons, error message and information
 * sheet. The text belongs to the caller: typing goes out through `onChangeText` and comes back as
 * `value`, while the component keeps only whether the secret is hidden and whether the sheet is
 * open. The box look, the icons and their spacing are worked out anew on each render from `value`,
 * `initialValue`, `error` and `infoText`. The caller reaches focus and the changed flag through
 * the handle on `ref`.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../../colors';
import { hitSlopFor, TouchExtension } from '../touch-target';
import { useToggleKeys } from '../toggle-keys';
import { AlertTextError } from './AlertTextError';
import { AlertIcon, EyeIcon, EyeOffIcon, InputInfoIcon } from './icons';

export type InputHandle = {
  /** True while the value differs from the one the field started from. */
  isChangedValue(): boolean;
  focus(): void;
  blur(): void;
};

/**
 * Only these props of the native input are open to callers; the remaining ones below are either
 * handled by the component or derived from its state.
 */
export type InputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'maxLength'
  | 'editable'
  | 'blurOnSubmit'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'onBlur'
  | 'testID'
> & {
  ref?: Ref<InputHandle>;
  value: string;
  /**
   * The value to compare with; when left out it is '', so any text then counts as a change.
   */
  initialValue?: string;
  label?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  /**
   * An empty string counts as no error, so a caller may pass '' to clear it.
   */
  error?: string;
  infoText?: string;
};

const ICON_SIZE = 20;
// The icons are drawn small: their presses reach over the smallest touch target.
const INFO_SLOP = hitSlopFor(ICON_SIZE, ICON_SIZE);

export function Input({
  ref,
  value,
  initialValue = '',
  label,
  placeholder,
  secureTextEntry = false,
  error,
  infoText,
  ...textInputProps
}: InputProps) {
  // Open eye means hidden text: a secret field always opens hidden.
  const [eyeIsOpen, setEyeIsOpen] = useState(true);
  // Only the icon and the backdrop change this. An error that arrives while the sheet is open
  // takes away the icon but does not close the sheet.
  const [displayingInfoText, setDisplayingInfoText] = useState(false);
  const textInputRef = useRef<TextInput>(null);
  const { t } = useTranslation();
  const closeInfo = () => setDisplayingInfoText(false);
  // The updater form works from the latest state, so two toggles in a row cancel out even when no
  // render falls between them.
  const eyeKeys = useToggleKeys(() => setEyeIsOpen((open) => !open));

  // Derived rather than stored, so typing back to the starting text gives the unchanged look
  // again: from 'Ana' to 'Anna' is true, back to 'Ana' is false.
  const isChanged = initialValue !== value;
  // The handle is rebuilt when `isChanged` flips. A caller that keeps an old copy gets the old
  // answer from `isChangedValue`, so read `ref.current` at the time of use.
  useImperativeHandle(
    ref,
    () => ({
      isChangedValue: () => isChanged,
      // The inner ref is read at call time and is null after unmounting, which turns a late call
      // into a no-op.
      focus: () => textInputRef.current?.focus(),
      blur: () => textInputRef.current?.blur(),
    }),
    [isChanged],
  );

  const hasError = Boolean(error);
  // The error takes the place of the information icon; the two are not shown together.
  const showsInfo = Boolean(infoText) && !hasError;
  // The order matters: an error wins over a changed value, so a field with an error has the red
  // border whether or not its text was edited.
  const boxLook = hasError ? styles.boxError : isChanged ? styles.boxChanged : styles.boxUnchanged;
  // Drives both iOS measures below, the hidden extra fields and the `newPassword` content type. It
  // follows the prop and not the eye, so revealing the text does not add or remove fields.
  const iosSecret = Platform.OS === 'ios' && secureTextEntry;
  // The eye needs a gap only when another icon stands to its right, which is the alert or the
  // information icon.
  const eyeMargin = hasError || showsInfo ? 10 : 0;
  // The margin belongs to the icon and so widens the pressable: with a neighbour it is 20 + 10 =
  // 30 wide, otherwise 20. The slop is worked out from that real width.
  const eyeSlop = hitSlopFor(ICON_SIZE + eyeMargin, ICON_SIZE);

  // The caller's props are spread first on the visible input, so `value`, the inner ref and the
  // secret setting that follow cannot be overridden by them.
  return (
    <View>
      <View style={[styles.box, boxLook]} testID="input-box">
        {value !== '' ? (
          <Text style={[styles.label, hasError ? styles.labelError : styles.labelNormal]}>
            {label}
          </Text>
        ) : null}
        {iosSecret ? (
          // Two throwaway secret fields keep iOS from offering to save this one as a password.
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <TextInput secureTextEntry style={styles.hiddenSecret} />
            <TextInput secureTextEntry style={styles.hiddenSecret} />
          </View>
        ) : null}
        <TextInput
          {...textInputProps}
          ref={textInputRef}
          value={value}
          accessibilityLabel={label}
          placeholder={placeholder ?? label}
          placeholderTextColor={hasError ? colors.danger : '#ACADAD'}
          secureTextEntry={secureTextEntry && eyeIsOpen}
          textContentType={iosSecret ? 'newPassword' : undefined}
          style={[styles.text, hasError && styles.textError]}
        />
        {secureTextEntry || hasError || showsInfo ? (
          <View style={styles.rightIcons}>
            {secureTextEntry ? (
              <TouchableOpacity
                {...eyeKeys}
                // The web has no "togglebutton" role: there the eye is a switch, with the same state.
                accessibilityRole={Platform.OS === 'web' ? 'switch' : 'togglebutton'}
                accessibilityLabel={label}
                aria-checked={!eyeIsOpen}
                hitSlop={eyeSlop}
                onPress={() => setEyeIsOpen((open) => !open)}
              >
                {eyeIsOpen ? (
                  <EyeIcon
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                    style={{ marginRight: eyeMargin }}
                    testID="eye-icon"
                  />
                ) : (
                  <EyeOffIcon
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                    style={{ marginRight: eyeMargin }}
                    testID="eye-off-icon"
                  />
                )}
                <TouchExtension slop={eyeSlop} />
              </TouchableOpacity>
            ) : null}
            {showsInfo ? (
              <TouchableOpacity
                activeOpacity={0.6}
                accessibilityRole="button"
                accessibilityLabel={infoText}
                hitSlop={INFO_SLOP}
                onPress={() => setDisplayingInfoText(true)}
              >
                <InputInfoIcon width={ICON_SIZE} height={ICON_SIZE} />
                <TouchExtension slop={INFO_SLOP} />
              </TouchableOpacity>
            ) : null}
            {hasError ? <AlertIcon width={20} height={20} testID="alert-icon" /> : null}
          </View>
        ) : null}
      </View>
      <Modal
        isVisible={displayingInfoText}
        accessibilityLabel={label}
        onBackdropPress={closeInfo}
        customBackdrop={
          <TouchableWithoutFeedback
            onPress={closeInfo}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
          >
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
        }
      >
        <View style={styles.infoSheet}>
          <Text style={styles.infoText}>{infoText}</Text>
        </View>
      </Modal>
      {hasError ? <AlertTextError message={error} /> : null}
    </View>
  );
}

/**
 * `rightIcons` is positioned absolutely and takes no room from the text. The error look therefore
 * adds a right padding of 50, more than the 15 + 20 = 35 that the alert icon reaches in from the
 * edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, marginTop: 10, height: 55, justifyContent: 'center' },
  boxError: { backgroundColor: colors.light, borderColor: colors.danger },
  boxChanged: { backgroundColor: colors.light, borderColor: '#eee' },
  boxUnchanged: { backgroundColor: '#eee', borderColor: '#eee' },
  label: { fontSize: 13, fontFamily: 'Montserrat-Medium', marginTop: 10 },
  labelNormal: { color: colors.primary, marginLeft: 15 },
  labelError: { color: colors.danger, marginLeft: 12 },
  hiddenSecret: { height: 0.01 },
  text: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    height: 40,
    marginLeft: 15,
    paddingLeft: 0,
    color: colors.darkLight,
  },
  textError: { color: colors.danger, paddingRight: 50 },
  rightIcons: {
    position: 'absolute',
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  infoSheet: { backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  infoText: { fontFamily: 'Montserrat-Regular', fontSize: 16, color: colors.darkLight },
});
