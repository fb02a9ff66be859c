/*
 * Holds the pieces from which a history movement's views are put together: text helpers with
 * fallbacks for missing places and dates, the choice of corner flag, and rows for marks, badges
 * and details. The components keep no state and draw what they are given. MarkLine and Badge share
 * markNamed, which gives a drawn mark a name for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { format, MISSING_VALUE } from '../../../common/i18n';
import type { HistoryPlace, HistoryRecord } from '../history-movement';
import { DangerFlag, WarnFlag } from './flags';

export const GREY = '#acadad';
export const DIVIDER = '#f3f3f3';

/**
 * Both place helpers replace only null and undefined, whether the place itself is missing or just
 * its field.
 */
export const placeName = (place?: HistoryPlace | null) => place?.name ?? MISSING_VALUE;
export const placeAddress = (place?: HistoryPlace | null) => place?.address ?? MISSING_VALUE;

// A missing date shows N/A, one not in the server's local form "???" (the format's own rules).
export const shortDate = (date?: string) => format(date, 'VLDateTime-dateMonthDayString');
export const longDate = (date?: string) => format(date, 'VLDateTime-dateDayMonthHourMinute');

/** The corner flag of a movement, the same on the closed and the open card. */
export function CornerFlagOf({ movement }: { movement: HistoryRecord }) {
  // Decided before the payment is read, so an umbrella that was not returned shows the danger flag
  // with or without an amount.
  if (movement.status === 'NOT_RETURNED') return <DangerFlag />;
  const amount = movement.payment?.price?.amount;
  // The typeof check turns away a missing payment, price or amount. A RETURNED movement with
  // amount 7 gets the flag, one with 0 does not, and one in progress gets none whatever its
  // amount.
  if (movement.status === 'RETURNED' && typeof amount === 'number' && amount > 0) {
    return <WarnFlag />;
  }
  return null;
}

/** A preview line: a small mark and its text. */
/** What a mark stands for, said where it is drawn: the card's name is read from its content. */
const markNamed = (label?: string) =>
  label ? ({ role: 'img', 'aria-label': label, accessibilityLabel: label } as const) : {};

export function MarkLine({
  mark,
  markLabel,
  children,
}: {
  mark: ReactNode;
  /**
   * Without a label the mark gets neither role nor name, which suits a mark whose text already
   * says the same.
   */
  markLabel?: string;
  children: ReactNode;
}) {
  // Long text is cut to one line, and the row's right padding of 40 holds it back from the corner
  // where the flag lies.
  return (
    <View style={styles.markLine}>
      <View style={styles.mark} {...markNamed(markLabel)}>
        {mark}
      </View>
      <Text style={styles.markText} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export function Badge({
  color,
  label,
  children,
}: {
  color: string;
  label?: string;
  children: ReactNode;
}) {
  // The badge is round because its radius of 15 is half its side of 30; change them together.
  return (
    <View style={[styles.badge, { backgroundColor: color }]} {...markNamed(label)}>
      {children}
    </View>
  );
}

/** A detail row: the badge beside a title and the lines under it. */
export function DetailRow({
  badge,
  title,
  lines,
}: {
  badge: ReactNode;
  title: string;
  /**
   * A plain string is drawn in the normal text colour, an object in grey, and one row can mix the
   * two.
   */
  lines: (string | { text: string; grey: true })[];
}) {
  // The index is the key because two lines may hold the same text, such as two MISSING_VALUE
  // fallbacks.
  return (
    <View style={styles.detailRow}>
      {badge}
      <View style={styles.detailColumn}>
        <Text style={styles.detailTitle}>{title}</Text>
        {lines.map((line, index) =>
          typeof line === 'string' ? (
            <Text key={index} style={styles.detailLine}>
              {line}
            </Text>
          ) : (
            <Text key={index} style={[styles.detailLine, styles.grey]}>
              {line.text}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

export function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

export const partStyles = StyleSheet.create({
  text: { fontFamily: 'Montserrat-Regular', color: colors.darkLight },
  centred: { textAlign: 'center', fontFamily: 'Montserrat-Regular', color: colors.darkLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

const styles = StyleSheet.create({
  markLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 40 },
  mark: { width: 10, alignItems: 'center', marginRight: 10 },
  markText: { flex: 1, fontFamily: 'Montserrat-Regular', color: colors.darkLight },
  divider: { height: 1, backgroundColor: DIVIDER },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailRow: { flexDirection: 'row', paddingVertical: 12, paddingRight: 40 },
  detailColumn: { flex: 1, marginLeft: 12 },
  detailTitle: { fontFamily: 'Montserrat-Medium', fontSize: 16, color: colors.darkLight },
  detailLine: { fontFamily: 'Montserrat-Regular', color: colors.darkLight, marginTop: 2 },
  grey: { color: '#ACADAD' },
  section: { borderTopWidth: 1, borderTopColor: DIVIDER, paddingVertical: 12 },
});
