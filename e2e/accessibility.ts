import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Colours the app's design fixes although their contrast is below AA, and the fake partner's
 * (a partner's colours are the server's to choose): the greys of secondary texts and dialog
 * actions, white on the palette's green, red, blue and orange, on the loading greys and on the
 * fake partner's yellow. A contrast finding made only of these is known; any other one fails.
 */
const KNOWN_FOREGROUNDS = [
  '#acadad',
  '#7a7a7a',
  '#a1a1a1',
  '#808080',
  '#4285f4',
  '#ffa500',
  // The palette's danger red as text, and the fake partner's yellow as text.
  '#ff6780',
  '#ffc629',
  // The palette's success green as link text (the accessibility settings' mail address).
  '#56ba9e',
];
const KNOWN_ON_WHITE_TEXT = [
  '#56ba9e',
  '#ff6780',
  '#ff4766',
  '#4285f4',
  '#f7931e',
  '#ffc629',
  '#dddddd',
  '#cccccc',
  '#acadad',
  // Mercado Pago's own blue.
  '#008ad6',
];

type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Findings that are not the app's to mend: station pins drawn at their fixed size on a map,
 * where clusters may touch (the map itself is the way to reach them), and the bottom-sheet
 * library's own adjustable container.
 */
function isKnownFinding(rule: string, target: string): boolean {
  // Pins stand where their stations are: the map's own presentation is essential (2.5.8).
  if (rule === 'target-size' && target.includes('data-testid="map-pin-')) return true;
  return (
    (rule === 'aria-required-attr' || rule === 'nested-interactive') &&
    target === 'div[aria-label="Bottom Sheet"]'
  );
}

function isKnownContrast(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase() ?? '';
  const bg = data?.bgColor?.toLowerCase() ?? '';
  return KNOWN_FOREGROUNDS.includes(fg) || (fg === '#ffffff' && KNOWN_ON_WHITE_TEXT.includes(bg));
}

/**
 * The shared accessibility check of a screen: axe-core's WCAG 2.2 A and AA rules. Answers the
 * serious and critical findings, one line each, leaving out the known contrasts and findings.
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') {
      nodes = nodes.filter(
        (node) => !node.any.every((check) => isKnownContrast(check.data as ContrastData)),
      );
    }
    for (const node of nodes) {
      if (isKnownFinding(violation.id, node.target.join(' '))) continue;
      problems.push(
        `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary ?? violation.help}`,
      );
    }
  }
  return problems;
}
