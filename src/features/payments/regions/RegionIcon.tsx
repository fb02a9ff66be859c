import * as emoji from 'node-emoji';
import { StyleSheet, Text } from 'react-native';

import { ServerSvg } from '../../../common/ui/server-svg';
import type { Company } from '../payment-methods';

/** The emoji of a region's name if the table knows it; else its SVG icon; else nothing. */
export function RegionIcon({ company }: { company: Pick<Company, 'node_emoji' | 'icon_svg_xml'> }) {
  if (company.node_emoji && emoji.hasEmoji(company.node_emoji)) {
    return <Text style={styles.emoji}>{emoji.get(company.node_emoji)}</Text>;
  }
  if (!company.icon_svg_xml) return null;
  return (
    <ServerSvg
      xml={company.icon_svg_xml}
      width={20}
      height={20}
      style={styles.svg}
      tag="RegionPicker"
    />
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 18, marginRight: 8 },
  svg: { marginRight: 8 },
});
