import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { del, post } from '../../../common/api';
import { colors } from '../../../common/colors';
import { format } from '../../../common/i18n';
import { useMounted } from '../../../common/ui/use-mounted';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import type { CreditCard } from '../payment-methods';
import { brandIcon, brandName, noticeBrandWord } from './brands';
import { CheckMark } from './CheckMark';

const NBSP = '\u00a0';
const BULLETS = '••••';

export const cardPath = (card: CreditCard) =>
  `/v1/credit_cards/${encodeURIComponent(String(card.id))}`;

export type CreditCardPreviewProps = { card: CreditCard; disabled: boolean };

/** The closed card; an editable one leaves room for its default check. */
export function CreditCardPreview({ card, disabled }: CreditCardPreviewProps) {
  const name = brandName(card.brand);
  return (
    <View style={styles.row}>
      <Image
        source={brandIcon(card.brand)}
        // The brand is what names the card to a screen reader, before its digits.
        accessible={name !== null}
        accessibilityRole={name === null ? undefined : 'image'}
        accessibilityLabel={name ?? undefined}
        style={[styles.brand, disabled && styles.faded]}
        resizeMode="contain"
      />
      <Text
        style={[styles.number, disabled && styles.faded]}
      >{`${BULLETS}${NBSP}${card.last_numbers}`}</Text>
      <Text style={styles.expiry}>{format(card.expires_at, 'utcMonthYear')}</Text>
      {disabled ? null : <View style={styles.check} />}
    </View>
  );
}

export type DefaultCardCheckProps = { card: CreditCard; onSetAsDefault: () => void };

/** The check that makes an editable card the default, drawn in the room its preview leaves. */
export function DefaultCardCheck({ card, onSetAsDefault }: DefaultCardCheckProps) {
  const { t } = useTranslation();
  const handleRequestError = useForegroundRequestErrorHandler();
  const [status, setStatus] = useState<'not-started' | 'processing' | 'success'>('not-started');
  const mounted = useMounted();
  // The spinner stops presses only once drawn; a second press before that must not count.
  const running = useRef(false);

  const makeDefault = async () => {
    if (running.current) return;
    running.current = true;
    setStatus('processing');
    try {
      await post(`${cardPath(card)}/make_default`);
    } catch (error) {
      running.current = false;
      if (!mounted.current) return;
      void handleRequestError(error);
      setStatus('not-started');
      return;
    }
    running.current = false;
    if (!mounted.current) return;
    onSetAsDefault();
    setStatus('success');
  };

  return (
    <View style={[styles.row, styles.check]}>
      <CheckMark
        checked={card.default}
        busy={status === 'processing'}
        onPress={() => void makeDefault()}
        accessibilityLabel={t('creditCardDetails', {
          card_flag: noticeBrandWord(card.brand),
          card_digits: card.last_numbers,
        })}
      />
    </View>
  );
}

export type CreditCardDetailProps = { card: CreditCard; disabled: boolean };

/** The open card; an editable one leaves room for its delete link. */
export function CreditCardDetail({ card, disabled }: CreditCardDetailProps) {
  const name = brandName(card.brand);
  return (
    <View>
      <View style={[styles.row, !disabled && styles.linkRow]}>
        <Image source={brandIcon(card.brand)} style={styles.brand} resizeMode="contain" />
        <Text style={styles.brandName}>{name ?? ''}</Text>
      </View>
      <Text style={styles.fullNumber}>{`${BULLETS}${NBSP}`.repeat(3) + card.last_numbers}</Text>
      <View style={styles.row}>
        <Text style={styles.holder}>{card.holder_name.toUpperCase()}</Text>
        <Text style={styles.expiry}>{format(card.expires_at, 'utcMonthYear')}</Text>
      </View>
    </View>
  );
}

/** The delete link of an open editable card, over the corner its detail leaves free. */
export function DeleteCardLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.link} hitSlop={12}>
      <Text style={styles.linkText}>{t('delete')}</Text>
    </TouchableOpacity>
  );
}

/** Deletes a card on the server; resolves to whether it went. */
export async function deleteCard(card: CreditCard): Promise<void> {
  await del(cardPath(card));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  brand: { width: 30, height: 20, marginRight: 12 },
  faded: { opacity: 0.3 },
  number: { flex: 1, fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: colors.darkLight },
  expiry: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 13,
    color: colors.darkLight,
    marginRight: 12,
  },
  check: { width: 30, alignItems: 'center', justifyContent: 'center' },
  // The row the delete link stands beside keeps the link's height.
  linkRow: { minHeight: 44 },
  brandName: { flex: 1, fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: colors.darkLight },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: colors.danger },
  fullNumber: {
    marginVertical: 12,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 17,
    letterSpacing: 1,
    color: colors.darkLight,
  },
  holder: { flex: 1, fontFamily: 'Montserrat-Medium', fontSize: 13, color: colors.darkLight },
});
