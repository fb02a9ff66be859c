/*
 * Shows a company's wallet in one of three forms: nothing when disconnected, a faded row when not
 * editable, and otherwise an expansible card with a default check and a disconnect link. The check
 * posts straight away, while the link first opens a confirmation modal. Each request takes its own
 * flag in `running`, sends, and then reports through `onSetAsDefault` or `onDeleted`. `status`
 * stays a prop throughout, so the check moves and the card goes away once the parent passes the
 * new value.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { del, post } from '../../../common/api';
import { colors } from '../../../common/colors';
import { ExpansibleCard } from '../../../common/ui/expansible-card';
import { LoaderIndicator } from '../../../common/ui/loader-indicator';
import { Modal } from '../../../common/ui/modal';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import type { MercadoPagoStatus } from '../payment-methods';
import { CheckMark } from './CheckMark';
import { useMounted } from '../../../common/ui/use-mounted';
import { MercadoPagoLogo } from './MercadoPagoLogo';

export type MercadoPagoCardProps = {
  /**
   * Sent as `company_id` in both requests, in the body for the default and in the query string for
   * the disconnect.
   */
  companyId: number;
  status: MercadoPagoStatus;
  editable: boolean;
  onSetAsDefault?: () => void;
  onDeleted?: () => void;
};

/**
 * Not translated; it serves as the visible name, the check's accessibility label and the modal
 * title.
 */
const NAME = 'Mercado Pago';

/** The region's connected Mercado Pago account; editable, it is made default or disconnected. */
export function MercadoPagoCard({ status, editable, ...actions }: MercadoPagoCardProps) {
  // Comes before the `editable` test, so a disconnected account leaves no greyed row either.
  if (status === 'disconnected') return null;
  if (!editable) {
    return (
      <View style={[styles.row, styles.greyed]} testID="mercado-pago-row-greyed">
        <MercadoPagoLogo width={28} opacity={0.3} />
        <Text style={[styles.name, { color: colors.disabled }]}>{NAME}</Text>
      </View>
    );
  }
  // Its own component, so that a row that goes away (disconnected) takes its state with it.
  return <EditableMercadoPagoCard status={status} {...actions} />;
}

type EditableMercadoPagoCardProps = Omit<MercadoPagoCardProps, 'editable'>;

function EditableMercadoPagoCard({
  companyId,
  status,
  onSetAsDefault,
  onDeleted,
}: EditableMercadoPagoCardProps) {
  const { t } = useTranslation();
  const handleRequestError = useForegroundRequestErrorHandler();
  const mounted = useMounted();
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [makingDefault, setMakingDefault] = useState(false);
  const [disconnecting, setDisconnecting] = useState(false);
  // Taken at the press, before a spinner is drawn: a second press of either sends nothing.
  const running = useRef({ makeDefault: false, disconnect: false });

  const makeDefault = async () => {
    // The two flags are independent: a running disconnect does not block this request, and the
    // reverse holds too.
    if (running.current.makeDefault) return;
    running.current.makeDefault = true;
    setMakingDefault(true);
    try {
      await post('/v1/mercado_pago/make_default', { company_id: companyId });
      // Called before the `finally` takes the spinner down, so a parent that updates at once has
      // the check filled when it reappears.
      if (mounted.current) onSetAsDefault?.();
    } catch (error) {
      if (mounted.current) void handleRequestError(error);
    } finally {
      // Freed after success too, unlike in `disconnect`, because this card stays and may be made
      // the default again later.
      running.current.makeDefault = false;
      if (mounted.current) setMakingDefault(false);
    }
  };

  const disconnect = async () => {
    if (running.current.disconnect) return;
    running.current.disconnect = true;
    setDisconnecting(true);
    try {
      await del(`/v1/mercado_pago?company_id=${encodeURIComponent(String(companyId))}`);
    } catch (error) {
      // Freed on this path alone, so that a failed disconnect can be tried again. The modal closes
      // as well, and the next try starts from the link.
      running.current.disconnect = false;
      if (!mounted.current) return;
      void handleRequestError(error);
      setDisconnecting(false);
      setConfirming(false);
      return;
    }
    // After success the flag, the spinner and the modal are left as they are, which keeps a second
    // request from going out while the parent reacts. The parent has to answer `onDeleted` by
    // passing `disconnected` or dropping the card: that unmounts this component and discards the
    // state.
    if (mounted.current) onDeleted?.();
  };

  return (
    <View style={styles.block}>
      <ExpansibleCard
        desiredStatus={open ? 'open' : 'closed'}
        onToggle={() => setOpen((value) => !value)}
        previewRenderer={() => (
          <View style={styles.face}>
            <MercadoPagoLogo width={28} />
            <Text style={styles.name}>{NAME}</Text>
            <View style={styles.check} />
          </View>
        )}
        previewControls={() => (
          <View style={[styles.face, styles.check]}>
            {makingDefault ? (
              <LoaderIndicator size="small" color="dark-light" />
            ) : (
              <CheckMark
                checked={status === 'default'}
                onPress={() => void makeDefault()}
                accessibilityLabel={NAME}
              />
            )}
          </View>
        )}
        detailRenderer={() => (
          <View style={[styles.face, styles.linkRow]}>
            <MercadoPagoLogo width={28} />
            <Text style={styles.name}>{NAME}</Text>
          </View>
        )}
        detailControls={() => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setConfirming(true)}
            style={styles.link}
            hitSlop={12}
          >
            <Text style={styles.linkText}>{t('disconnect')}</Text>
          </TouchableOpacity>
        )}
      />
      <Modal
        isVisible={confirming}
        text={{ title: NAME, description: t('areYouSureYouWantToDisconnectYourWallet') }}
        processing={disconnecting}
        onClose={() => setConfirming(false)}
        onConfirm={() => void disconnect()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 20,
    borderRadius: 10,
    marginBottom: 10,
  },
  greyed: { backgroundColor: 'rgba(255,255,255,0.7)' },
  face: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 15,
    color: colors.darkLight,
  },
  check: { width: 30, alignItems: 'center' },
  // The row the disconnect link stands beside keeps the link's height.
  linkRow: { minHeight: 44 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: colors.danger },
});
