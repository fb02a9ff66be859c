/*
 * Lets the signed-in user edit their details in a form, replace their picture and delete their
 * account. Form edits are validated, sent as a body of changed fields and followed by a refresh of
 * the user, while a picked picture is uploaded at once, outside the form. Requests can outlast a
 * render or the screen itself, so their callbacks read refs for the newest user and callbacks, and
 * for whether the screen is still mounted. Deletion has two steps: the request marks the account
 * as deleted, then closing the notice, its timer or unmounting clears the local data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { clearAuthToken } from '../../common/api';
import { colors } from '../../common/colors';
import { useCurrentMovement } from '../../common/current-movement';
import { displaySuccess } from '../../common/flash-messages';
import { log } from '../../common/logger';
import { track, useFocusTracking } from '../../common/tracking';
import { Accessibility } from '../../common/ui/accessibility';
import { CountryPicker } from '../../common/ui/country-picker';
import { ImagePicker } from '../../common/ui/image-picker';
import { Input } from '../../common/ui/input';
import { LoaderIndicator } from '../../common/ui/loader-indicator';
import { Modal, ModalFeedback } from '../../common/ui/modal';
import { PressablePhoneNumber } from '../../common/ui/phone-number-input';
import { ProfilePicture } from '../../common/ui/profile-picture';
import { Screen } from '../../common/ui/screen';
import { useForm, type SubmitOutcome } from '../../common/ui/form';
import type { PickedImage } from '../../common/ui/image-picker';
import {
  getFirstName,
  removeCachedUser,
  useForegroundRequestErrorHandler,
  useLoggedInUserDetails,
} from '../../common/user';
import { Header } from './Header';
import { TrashIcon, VipStarIcon } from './pictures';
import { deleteAccount, updateProfile, uploadProfilePicture } from './profile-api';
import {
  isEmail,
  profileInitialValues,
  profileUpdateBody,
  type ProfileValues,
} from './profile-update';

const TAG = 'profile';
/** The account-deleted notice ends the deletion by itself after this long. */
export const DELETED_NOTICE_MS = 10_000;

export type ProfileScreenProps = {
  /**
   * Called after the stored token and cached user have been dealt with, and not when the deletion
   * is ended by the screen unmounting.
   */
  onDeleteAccount: () => void;
  onBack: () => void;
  /**
   * Receives the country code now chosen in the form, which may not be saved yet.
   */
  onChangePhoneNumber: (countryCode: string) => void;
};

/** The signed-in user's own details: edit and save, picture, number, account deletion. */
export function ProfileScreen({
  onDeleteAccount,
  onBack,
  onChangePhoneNumber,
}: ProfileScreenProps) {
  const { t } = useTranslation();
  useFocusTracking('profile');
  const { user, forceRefreshUser } = useLoggedInUserDetails();
  const { forceRefreshCurrentMovement } = useCurrentMovement();
  const handleRequestError = useForegroundRequestErrorHandler();

  const [uploading, setUploading] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [unsavedShown, setUnsavedShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deletedShown, setDeletedShown] = useState(false);
  const [vipShown, setVipShown] = useState(false);
  // The VIP flag as last seen. Starting from the current value means that a user who is already a
  // VIP when the screen opens gets no notice.
  const [lastVip, setLastVip] = useState(user.vip);

  // Read by requests that outlive a render.
  const alive = useRef(true);
  // Async work keeps the closure of the render that started it, so reading through this ref gives
  // it the newest user and callbacks instead of old ones.
  const latest = useRef({ user, forceRefreshUser, forceRefreshCurrentMovement, onDeleteAccount });
  // No dependency list on purpose: the ref has to be renewed after every committed render.
  useEffect(() => {
    latest.current = { user, forceRefreshUser, forceRefreshCurrentMovement, onDeleteAccount };
  });
  // These refs act as locks. State would show its new value only in the next render, so two quick
  // taps could both get through; a ref changes at once.
  const saving = useRef(false);
  const uploadingRef = useRef(false);
  const deletingRef = useRef(false);
  // Moves one way, from 'none' to 'deleted' once the server has accepted, then to 'ended' as the
  // local clean-up starts.
  const deletion = useRef<'none' | 'deleted' | 'ended'>('none');

  // Whenever the flag changes: a user who has just become a VIP is told so, once.
  if (user.vip !== lastVip) {
    // Setting state while rendering makes React render again straight away, and storing the new
    // flag is what stops the loop. From false to true, both states are set and the next pass finds
    // the flags equal. From true to false, only the stored flag changes, so a later rise shows the
    // notice again.
    setLastVip(user.vip);
    if (user.vip && !lastVip) setVipShown(true);
  }

  // The values as they stand, read when a save lands.
  const editedValues = useRef<ProfileValues | null>(null);
  const form = useForm<ProfileValues>({
    name: 'profile',
    initialValues: profileInitialValues(user),
    // The empty check comes first, so an email gets one error at most: '' gives the empty-field
    // text and 'ana@site' the invalid one, as it has no dot after the at sign.
    validate: (values, addError) => {
      if (values.name === '') addError('name', t('emptyFullNameField'));
      if (values.email === '') addError('email', t('emptyEmailField'));
      else if (!isEmail(values.email)) addError('email', t('invalidEmailField'));
    },
    onSubmit: async (values): Promise<SubmitOutcome> => {
      try {
        // Compared with the user as it is now, not as it was when the screen showed.
        await updateProfile(profileUpdateBody(values, latest.current.user));
        // The answer to the update is not read, so the new details reach the screen only through
        // this refresh, and the success message waits for it.
        await latest.current.forceRefreshUser();
        displaySuccess(t('profileChangeSuccess'));
      } catch (error) {
        void handleRequestError(error);
        // Nothing was saved: back still asks before the edits are dropped.
        return alive.current ? 'screen-still-alive-unsaved' : 'screen-destroyed';
      }
      if (!alive.current) return 'screen-destroyed';
      // A question asked while the save ran is about changes that are now saved, unless more
      // were made meanwhile.
      const now = editedValues.current;
      // Each field is compared by identity with what was sent. If 'Ana' was sent and the form now
      // holds 'Anna', the question stays open. Accessibility settings are an object, so a new
      // object with equal contents also counts as a change.
      const fields = Object.keys(values) as (keyof ProfileValues)[];
      if (now === null || fields.every((field) => now[field] === values[field])) {
        setUnsavedShown(false);
      }
      return 'screen-still-alive';
    },
  });

  // Copies the values after every render, because onSubmit sees only the values it was called with
  // and not what is typed while it waits.
  useEffect(() => {
    editedValues.current = form.values;
  });

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await form.handleSubmit();
    } finally {
      saving.current = false;
    }
  };

  const back = () => {
    if (form.dirty) setUnsavedShown(true);
    else onBack();
  };

  // Works apart from the form: the picture needs no press on save and may be sent while other
  // edits are pending.
  const upload = async (picture: PickedImage) => {
    if (uploadingRef.current) return;
    uploadingRef.current = true;
    setUploading(true);
    try {
      await uploadProfilePicture(picture);
      await latest.current.forceRefreshUser();
      displaySuccess(t('profilePictureChangeSuccess'));
    } catch (error) {
      void handleRequestError(error);
    } finally {
      uploadingRef.current = false;
      // The lock is released in any case, but state is set only while the screen is mounted.
      if (alive.current) setUploading(false);
    }
  };

  const confirmDeletion = async (reason: string) => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      await deleteAccount(reason);
      // Has to be set before the notice can close, since endDeletion does nothing in any other
      // state.
      deletion.current = 'deleted';
      if (alive.current) setDeletedShown(true);
    } catch (error) {
      void handleRequestError(error);
    } finally {
      deletingRef.current = false;
      if (alive.current) {
        setDeleting(false);
        // Runs after a failure too, so the reason dialog closes and the user has to open it again
        // to retry.
        setDeleteShown(false);
      }
    }
  };

  // Runs once: nothing of the deleted account may stay on the device.
  const endDeletion = useCallback(async (leave: boolean) => {
    // The close button, the timer and the unmount can all call this. The state changes before the
    // first await, so a second call returns here even while the first is still running.
    if (deletion.current !== 'deleted') return;
    deletion.current = 'ended';
    const current = latest.current;
    try {
      // Each removal has its own try, so a failure to remove the token is logged and the cached
      // user is still removed.
      await clearAuthToken();
    } catch (error) {
      log(TAG, 'unable to remove the stored token', 'error', error);
    }
    try {
      await removeCachedUser();
    } catch (error) {
      log(TAG, 'unable to remove the cached user', 'warn', error);
    }
    await current.forceRefreshCurrentMovement?.();
    // Leaving comes before the user refresh because ProfileRouter draws nothing once there is no
    // user. If leaving unmounts the screen, the cleanup calls endDeletion again, which returns at
    // its guard. On unmount `leave` is false, as there is no screen left to leave.
    if (leave) current.onDeleteAccount();
    await current.forceRefreshUser();
  }, []);

  // endDeletion keeps its identity through its empty dependency list, so renders while the notice
  // shows do not restart the 10 seconds. Unmounting clears the timer.
  useEffect(() => {
    if (!deletedShown) return undefined;
    const timer = setTimeout(() => void endDeletion(true), DELETED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [deletedShown, endDeletion]);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode can run the cleanup and then the
    // effect again on the same refs in development.
    alive.current = true;
    return () => {
      alive.current = false;
      // Leaving before the notice closed still ends the deletion.
      void endDeletion(false);
    };
  }, [endDeletion]);

  const { values } = form;
  return (
    <Screen>
      <Header
        onBack={back}
        onSave={() => void save()}
        saveEnabled={form.dirty}
        saving={form.submitting}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.pictureRow}>
          <ImagePicker cropping onImageSelected={(picture) => void upload(picture)}>
            <View style={styles.pictureFrame}>
              {uploading ? (
                <LoaderIndicator size="large" color="primary" />
              ) : (
                <ProfilePicture
                  uri={user.profilePictureUrl}
                  extraStyles={styles.picture}
                  accessibilityLabel={user.name}
                />
              )}
            </View>
          </ImagePicker>
        </View>
        <Input
          label={t('completeName')}
          value={values.name}
          onChangeText={(name) => form.handleChange({ name })}
          onBlur={() => form.markAsDirty('name')}
          error={form.errorIfDirty('name')}
          autoCapitalize="words"
        />
        <Input
          label={t('email')}
          value={values.email}
          onChangeText={(email) => form.handleChange({ email })}
          onBlur={() => form.markAsDirty('email')}
          error={form.errorIfDirty('email')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <View style={styles.gap}>
          <PressablePhoneNumber
            phoneNumber={user.phoneNumber}
            onPress={() => onChangePhoneNumber(values.countryCode)}
          />
        </View>
        <View style={styles.gap}>
          <CountryPicker
            countryCode={values.countryCode}
            initialCountryCode={user.countryCode}
            onSelect={(countryCode) => form.handleChange({ countryCode }, 'mark-as-dirty')}
          />
        </View>
        <Input
          label={t('partnerCode')}
          infoText={t('partnerCodeDescription')}
          value={values.partnerCode}
          onChangeText={(partnerCode) => form.handleChange({ partnerCode })}
          onBlur={() => form.markAsDirty('partnerCode')}
          error={form.errorIfDirty('partnerCode')}
          autoCapitalize="characters"
        />
        <View style={styles.gap}>
          <Accessibility
            value={values.accessibilitySettings}
            onChange={(accessibilitySettings) =>
              form.handleChange({ accessibilitySettings }, 'mark-as-dirty')
            }
          />
        </View>
        {form.dirty ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('deleteAccount')}
            onPress={() => setDeleteShown(true)}
            style={styles.deleteLink}
          >
            <TrashIcon size={20} />
            <Text style={styles.deleteText}>{t('deleteAccount')}</Text>
          </TouchableOpacity>
        )}
      </ScrollView>

      <Modal
        isVisible={unsavedShown}
        text={{ title: t('unsavedChanges'), description: t('thereAreUnsavedChanges') }}
        onConfirm={() => {
          setUnsavedShown(false);
          onBack();
        }}
        onClose={() => {
          track('profile:didnt_discard_unsaved_changes');
          setUnsavedShown(false);
        }}
      />
      <Modal
        isVisible={deleteShown}
        haveFeedback
        processing={deleting}
        text={{ title: t('deleteAccount'), description: t('shareDeletingAccountReason') }}
        confirmText={t('finish')}
        onConfirm={(answer) => void confirmDeletion(answer?.userFeedback ?? '')}
        onClose={() => {
          track('profile:didnt_delete_account');
          setDeleteShown(false);
        }}
      />
      <ModalFeedback
        isVisible={deletedShown}
        text={{ title: t('accountDeleted'), description: t('accountDeletedDescription') }}
        onClose={() => void endDeletion(true)}
      />
      <ModalFeedback
        isVisible={vipShown}
        icon={() => <VipStarIcon />}
        text={{
          title: t('becameVip', { firstName: getFirstName(user.name) }),
          description: t('becameVipDescription'),
        }}
        onClose={() => setVipShown(false)}
      />
    </Screen>
  );
}

/**
 * The picture and its frame share a size of 80 and a radius of 40, half the side, which makes a
 * circle. The frame keeps that size while the loader replaces the picture, so the row does not
 * jump; change these numbers together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  pictureRow: { alignItems: 'center', marginVertical: 10 },
  pictureFrame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  gap: { marginTop: 15 },
  deleteLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginTop: 25,
  },
  deleteText: {
    marginLeft: 8,
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: colors.darkLight,
  },
});
