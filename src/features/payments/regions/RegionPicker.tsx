/*
 * Lets the user switch between regions with a button that unfolds a list, and explains regions in
 * a modal opened by the info button beside it. The selection belongs to the parent: a tap on a row
 * reports the id through `onSelection`, and the new choice comes back as `selectedCompanyId`. Only
 * the unfolded list and the open modal are state of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import type { Company, PaymentMethods } from '../payment-methods';
import { InfoCircleIcon } from './InfoCircleIcon';
import { RegionIcon } from './RegionIcon';
import { RegionsInfoModal } from './RegionsInfoModal';

export type RegionPickerProps = {
  currentCompanyId: number;
  paymentMethods: PaymentMethods;
  selectedCompanyId: number;
  onSelection: (id: number) => void;
};

/**
 * `value` is the region's id as text, used as the row's key and turned back into a number on
 * selection: 7 becomes `'7'` and is reported as 7.
 */
type Entry = { value: string; label: string; company: Company };

/** The regions the user has used, the current one first; the list leaves out the selected one. */
export function RegionPicker({
  currentCompanyId,
  paymentMethods,
  selectedCompanyId,
  onSelection,
}: RegionPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [explaining, setExplaining] = useState(false);
  // The current region takes its value from `currentCompanyId`, so the parent's id and the first
  // entry agree. Folding or unfolding the list does not rebuild the entries.
  const entries = useMemo<Entry[]>(
    () => [
      {
        value: String(currentCompanyId),
        label: paymentMethods.current_company.name,
        company: paymentMethods.current_company,
      },
      ...paymentMethods.other_companies.map((company) => ({
        value: String(company.id),
        label: company.name,
        company,
      })),
    ],
    [currentCompanyId, paymentMethods],
  );
  // Should no entry match, the button shows no icon and an empty label, and the list below leaves
  // nothing out. The filter there compares by reference, which works because this is an element of
  // the same array.
  const selected = entries.find((entry) => entry.value === String(selectedCompanyId));

  return (
    <View style={styles.wrapper}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="combobox"
          accessibilityLabel={t('regions')}
          aria-expanded={open}
          style={styles.picker}
          onPress={() => setOpen((value) => !value)}
          testID="region-picker"
        >
          {selected ? <RegionIcon company={selected.company} /> : null}
          <Text style={styles.label} numberOfLines={1}>
            {selected?.label ?? ''}
          </Text>
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.darkLight} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('regions')}
          style={styles.info}
          onPress={() => setExplaining(true)}
          testID="regions-info"
        >
          <InfoCircleIcon />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.list}>
          {entries
            .filter((entry) => entry !== selected)
            .map((entry) => (
              <TouchableOpacity
                key={entry.value}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // The picker stays mounted when the region changes, so without this the list
                  // would remain unfolded above the new region's methods.
                  setOpen(false);
                  onSelection(Number(entry.value));
                }}
              >
                <View style={styles.separator} />
                <View style={styles.rowContent}>
                  <RegionIcon company={entry.company} />
                  <Text style={styles.label}>{entry.label}</Text>
                </View>
              </TouchableOpacity>
            ))}
        </View>
      ) : null}
      {explaining ? <RegionsInfoModal onClose={() => setExplaining(false)} /> : null}
    </View>
  );
}

/**
 * The right margin of `list` equals the width of `info`: 275 + 44 is as wide as the row above, so
 * in the centred wrapper the list lines up with the picker button. Change one of these widths and
 * the others have to follow.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingTop: 10, zIndex: 3 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    width: 275,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    backgroundColor: colors.light,
  },
  label: { flex: 1, fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: colors.darkLight },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: {
    width: 275,
    marginRight: 44,
    backgroundColor: colors.light,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { height: 50, justifyContent: 'center' },
  separator: {
    position: 'absolute',
    top: 0,
    left: '10%',
    width: '80%',
    height: 1,
    backgroundColor: '#e2e2e2',
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
