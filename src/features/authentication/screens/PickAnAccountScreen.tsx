/*
 * Draws a radio list of accounts and signs in to the marked one when the submit button is pressed.
 * Pressing a row only stores that account's id; the request starts in `next`, which sends the id
 * with the confirmation proof and hands the returned token to `onAccountSelected`. A failure goes
 * to the shared request error handler and leaves the selection in place, so another press repeats
 * the request.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import { useSponsorship } from '../../../common/sponsorship';
import { track } from '../../../common/tracking';
import { TwoButtons } from '../../../common/ui/drawer';
import { LoaderIndicator } from '../../../common/ui/loader-indicator';
import { ScreenHeader } from '../../../common/ui/screen';
import { RadioMark } from '../../../common/ui/terms';
import { useToggleKeys } from '../../../common/ui/toggle-keys';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import type { ConfirmationProof } from '../providers';
import { signInToAccount } from './sign-up-requests';

export type Account = { id: string | number; name: string; email: string };

export type PickAnAccountScreenProps = {
  accounts: Account[];
  confirmationProof: ConfirmationProof;
  onAccountSelected: (authToken: string) => void;
  onBack: () => void;
};

/** The choice among the accounts of one confirmed number, and the sign-in to it. */
export function PickAnAccountScreen({
  accounts,
  confirmationProof,
  onAccountSelected,
  onBack,
}: PickAnAccountScreenProps) {
  const { t } = useTranslation();
  const handleRequestError = useForegroundRequestErrorHandler();
  // Null means that nothing is chosen yet. Ids are compared with `===`, so the number 48213 and
  // the text '48213' count as different accounts.
  const [selected, setSelected] = useState<Account['id'] | null>(null);
  const [signingIn, setSigningIn] = useState(false);
  // A ref, because it changes at once: a second press that comes before the next draw already sees
  // true, while `signingIn` would still read false in that closure.
  const running = useRef(false);
  // Turns false on unmount, so a request that fails afterwards does not report its error for a
  // screen that is gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const next = async () => {
    // The check is for null and not for a falsy value, so an account with id 0 can still be signed
    // in to.
    if (selected === null || running.current) return;
    running.current = true;
    setSigningIn(true);
    try {
      const token = await signInToAccount(selected, confirmationProof);
      track('User signed-in');
      // On success neither `running` nor `signingIn` is reset: the loader stays and further
      // presses do nothing until the parent moves on.
      onAccountSelected(token);
    } catch (error) {
      // Releases the lock so that the user can try again; without it every later press would
      // return at the first line of `next`.
      running.current = false;
      if (!alive.current) return;
      void handleRequestError(error);
      setSigningIn(false);
    }
  };

  // The list is at most a third of the window high, for example 300 in a window of 900, and
  // scrolls beyond that, which leaves room for the buttons.
  return (
    <View>
      <ScreenHeader title={t('whoIsUsing')} />
      <ScrollView
        style={[styles.list, { maxHeight: Dimensions.get('window').height / 3 }]}
        accessibilityRole="radiogroup"
      >
        {accounts.map((account) => (
          <AccountRow
            key={String(account.id)}
            account={account}
            checked={account.id === selected}
            signingIn={signingIn}
            onPress={() => setSelected(account.id)}
          />
        ))}
      </ScrollView>
      <TwoButtons
        onBack={onBack}
        onBackTitle={t('return')}
        onSubmit={() => void next()}
        onSubmitTitle={t('next')}
      />
    </View>
  );
}

type AccountRowProps = {
  account: Account;
  checked: boolean;
  signingIn: boolean;
  onPress: () => void;
};

/**
 * Every row receives `signingIn`, but only the checked one swaps its radio mark for the loader.
 */
function AccountRow({ account, checked, signingIn, onPress }: AccountRowProps) {
  const { colors: partner } = useSponsorship();
  const toggleKeys = useToggleKeys(onPress);
  return (
    <TouchableOpacity
      {...toggleKeys}
      accessibilityRole="radio"
      accessibilityLabel={`${account.name}, ${account.email}`}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, { color: partner.primary.main }]}>{account.name}</Text>
        <Text style={styles.email}>{account.email}</Text>
      </View>
      {checked && signingIn ? (
        <LoaderIndicator size="small" color="primary" />
      ) : (
        // The row is the radio: a check of its own would be a control in a control.
        <View style={styles.mark}>
          <RadioMark checked={checked} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: '#eee', borderRadius: 10, marginVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1, marginRight: 10 },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Montserrat-Bold', fontSize: 15 },
  email: { fontFamily: 'Montserrat-Regular', fontSize: 11, color: colors.darkLight },
});
