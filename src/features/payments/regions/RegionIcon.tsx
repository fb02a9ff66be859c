import * as emoji from 'node-emoji';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { log } from '../../../common/logger';
import type { Company } from '../payment-methods';

// Drawn as data by the SVG library, and stripped of anything that could act: scripts,
// embedded documents, event handlers and links out of the picture.
export function sanitizeSvgIcon(xml: string): string | null {
  if (!/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/i.test(xml)) return null;
  return xml
    .replace(/<(script|foreignObject|iframe|object|embed)\b[\s\S]*?(<\/\1\s*>|\/>)/gi, '')
    .replace(/\s(on\w+)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/\s((xlink:)?href)\s*=\s*("(?!#)[^"]*"|'(?!#)[^']*')/gi, '');
}

/** The emoji of a region's name if the table knows it; else its SVG icon; else nothing. */
export function RegionIcon({ company }: { company: Pick<Company, 'node_emoji' | 'icon_svg_xml'> }) {
  if (company.node_emoji && emoji.hasEmoji(company.node_emoji)) {
    return <Text style={styles.emoji}>{emoji.get(company.node_emoji)}</Text>;
  }
  const svg = company.icon_svg_xml ? sanitizeSvgIcon(company.icon_svg_xml) : null;
  if (!svg) return null;
  return (
    <SvgXml
      xml={svg}
      width={20}
      height={20}
      style={styles.svg}
      onError={(error: unknown) =>
        log('RegionPicker', 'unable to draw the region icon', 'warn', error)
      }
    />
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 18, marginRight: 8 },
  svg: { marginRight: 8 },
});
