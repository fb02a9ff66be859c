import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Colour pairs below AA that the app's design fixes together, foreground on background, each
 * with where it is drawn. A contrast finding is known only when its pair is listed here; the
 * same foreground on any other background still fails.
 */
const KNOWN_PAIRS: readonly { fg: string; bg: string; where: string }[] = [
  {
    fg: '#acadad',
    bg: '#ffffff',
    where: 'grey secondary texts, dates and dialog cancels on white',
  },
  { fg: '#acadad', bg: '#eeeeee', where: 'the empty image field: grey text on light grey' },
  { fg: '#acadad', bg: '#fafafa', where: 'the greyed, read-only Apple Pay row' },
  { fg: '#7a7a7a', bg: '#ffffff', where: "the side menu's small entries and its log-out row" },
  { fg: '#a1a1a1', bg: '#ffffff', where: 'a read notification: dark grey at half opacity' },
  {
    fg: '#ffffff',
    bg: '#56ba9e',
    where: "the default partner's secondary buttons: white on green",
  },
  { fg: '#ffffff', bg: '#ff6780', where: 'danger buttons and error messages: white on red' },
  { fg: '#ff6780', bg: '#ffffff', where: 'field errors and danger links: red on white' },
  { fg: '#56ba9e', bg: '#ffffff', where: "the profile's SAVE and the mail link: green on white" },
  { fg: '#4285f4', bg: '#ffffff', where: 'links in server Markdown: blue on white' },
  { fg: '#ffffff', bg: '#008ad6', where: "the wallet's own button: white on its blue" },
];

/**
 * Best practices whose findings count at every impact (an empty heading is "minor"), except
 * "region" (all content inside landmarks): the app shows one screen at a time, named by its
 * heading, and react-native-web draws no landmarks around it.
 */
const UNCHECKED_BEST_PRACTICES = new Set(['region']);

type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Findings that are not the app's to mend: station pins are drawn at their fixed size where
 * their stations are, and may touch (the map's own presentation is essential, and its zoom
 * reaches each one).
 */
function isKnownFinding(rule: string, target: string): boolean {
  return rule === 'target-size' && target.includes('data-testid="map-pin-');
}

function isKnownContrast(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return KNOWN_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** The window sizes a screen is checked at: a phone, then a laptop. */
export const CHECKED_VIEWPORTS = [
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
] as const;

async function problemsAtThisSize(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'])
    .analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    const serious = violation.impact === 'serious' || violation.impact === 'critical';
    const bestPractice = violation.tags.includes('best-practice');
    if (!serious && !(bestPractice && !UNCHECKED_BEST_PRACTICES.has(violation.id))) continue;
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') {
      nodes = nodes.filter(
        (node) => !node.any.every((check) => isKnownContrast(check.data as ContrastData)),
      );
    }
    for (const node of nodes) {
      if (isKnownFinding(violation.id, node.target.join(' '))) continue;
      const data = violation.id === 'color-contrast' ? (node.any[0]?.data as ContrastData) : {};
      const colours = data?.fgColor ? ` [${data.fgColor} on ${data.bgColor}]` : '';
      problems.push(
        `${violation.id} (${violation.impact}): ${node.target.join(' ')}${colours} — ${node.failureSummary ?? violation.help}`,
      );
    }
  }
  return problems;
}

// Icon fonts draw their glyphs from Unicode's private use area: read out, they are noise.
const PRIVATE_USE = /[\uE000-\uF8FF]/;

/** Controls and other named elements whose name holds an icon font's glyph. */
async function glyphsInNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const names = tree
    .split('\n')
    .map((line) => /^\s*- ([\w-]+) "((?:[^"\\]|\\.)*)"/.exec(line))
    .filter((match) => match !== null && PRIVATE_USE.test(match[2]));
  return names.map(
    (match) => `glyph-in-name: ${match![1]} "${match![2]}" — an icon font's glyph is in this name`,
  );
}

/** Waits until the page has laid itself out for a new window size. */
async function settleLayout(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 150)));
      }),
  );
}

/**
 * The shared accessibility check of a screen: axe-core's WCAG 2.2 A and AA rules and its best
 * practices, at the phone size and at the laptop size, the window then set back as it was.
 * Answers the serious and critical findings, and those of the best practices, one line each,
 * leaving out the known ones.
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const original = page.viewportSize();
  const problems = new Set<string>(await glyphsInNames(page));
  try {
    for (const viewport of CHECKED_VIEWPORTS) {
      if (original?.width !== viewport.width || original.height !== viewport.height) {
        await page.setViewportSize(viewport);
        await settleLayout(page);
      }
      for (const problem of await problemsAtThisSize(page)) {
        problems.add(`at ${viewport.width}×${viewport.height}: ${problem}`);
      }
    }
  } finally {
    if (original) {
      await page.setViewportSize(original);
      await settleLayout(page);
    }
  }
  return [...problems];
}
