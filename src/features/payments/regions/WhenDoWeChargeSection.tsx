/*
 * Shows a title line that folds and unfolds the region's charging explanation, which is rendered
 * as Markdown. The empty state starts it open, the region list folded.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import { Markdown } from '../../../common/ui/markdown';
import type { Company } from '../payment-methods';
import { InfoCircleIcon } from './InfoCircleIcon';

export type WhenDoWeChargeSectionProps = { currentCompany: Company; initialExpanded: boolean };

/** The region's charging rules, folded away or open. */
export function WhenDoWeChargeSection({
  currentCompany,
  initialExpanded,
}: WhenDoWeChargeSectionProps) {
  const { t } = useTranslation();
  // `initialExpanded` counts only on mount; from then on the user's taps decide, and a changed
  // prop neither opens nor folds the section.
  const [expanded, setExpanded] = useState(initialExpanded);
  // The whole line is the button, and since the icon is hidden from screen readers its name is the
  // title alone.
  return (
    <View style={styles.section}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.line}
        onPress={() => setExpanded((value) => !value)}
      >
        <Text style={styles.title}>{t('whenDoWeCharge')}</Text>
        <InfoCircleIcon />
      </TouchableOpacity>
      {expanded ? <Markdown text={currentCompany.when_do_we_charge_explanation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: colors.darkLight, marginRight: 8 },
});
