/*
 * Builds the SVG markup of the sign-in method pictures as strings. The flag passed by the caller
 * picks the colours, and the view box lets the caller draw the result at its own size. Apple and
 * Facebook share one frame helper, Google draws its arcs through `gMark`, and the handset takes
 * its colours from a palette argument.
 */
import { colors } from '../../../../common/colors';

// The badge pictures, as SVG text drawn from the active flag.

export type HandsetColors = { primary: string; active: string };

/**
 * The handset has no background of its own, so the fill has to contrast with whatever the caller
 * draws behind it.
 */
export function handsetSvg(active: boolean, palette: HandsetColors): string {
  const fill = active ? palette.active : palette.primary;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19.889 19.928"><path fill="${fill}" d="M4.02 1.2c.5-.5 1.3-.5 1.8 0l2.6 2.6c.5.5.5 1.3 0 1.8L6.9 7.1c1.3 2.6 3.4 4.7 6 6l1.5-1.5c.5-.5 1.3-.5 1.8 0l2.6 2.6c.5.5.5 1.3 0 1.8l-1.6 1.6c-1 1-2.6 1.3-3.9.7C7.9 16.1 3.8 12 1.6 6.6 1 5.3 1.3 3.7 2.3 2.7z"/></svg>`;
}

/**
 * The rectangle is inset by half its stroke so that the border is not cut off by the view box. For
 * width 556 it runs from 1.5 to 554.5, and the stroke of 3 reaches exactly 0 and 556. The sizes
 * passed in must therefore match the view box.
 */
const badgeFrame = (width: number, height: number, fill: string) =>
  `<rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="40" fill="${fill}" stroke="#EEEEEE" stroke-width="3"/>`;

export function appleBadgeSvg(active: boolean): string {
  const background = active ? colors.dark : colors.light;
  const logo = active ? colors.light : colors.dark;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 556 268">${badgeFrame(556, 268, background)}<g transform="translate(228 74)" fill="${logo}"><path d="M50 30C40 22 20 20 10 35 0 52 5 85 20 105c8 11 16 15 24 11 4-2 8-2 12 0 8 4 16 0 24-11 6-8 10-17 12-23-12-6-18-16-17-28 1-10 7-16 13-20-8-12-26-12-38-4z"/><path d="M52 24C52 12 60 3 70 0c1 12-8 22-18 24z"/></g></svg>`;
}

export function facebookBadgeSvg(active: boolean): string {
  const background = active ? colors.facebook : colors.light;
  const logo = active ? colors.light : colors.facebook;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 559 269">${badgeFrame(559, 269, background)}<path transform="translate(250 74)" fill="${logo}" d="M38 120V66h18l3-21H38V32c0-6 2-10 10-10h12V3c-2 0-9-1-16-1-16 0-26 10-26 27v16H0v21h18v54z"/></svg>`;
}

// The four-colour "G": blue with its bar, green, yellow and red arcs around one centre.
const G_ARCS: [string, string][] = [
  ['#4285F4', 'M133 52A22 22 0 0 1 126.56 67.56M111 52H133'],
  ['#34A853', 'M126.56 67.56A22 22 0 0 1 91.95 63'],
  ['#FBBC05', 'M91.95 63A22 22 0 0 1 91.95 41'],
  ['#EB4335', 'M91.95 41A22 22 0 0 1 126.56 36.44'],
];

/**
 * `colorOf` receives each arc's own colour: returning it keeps the four colours, returning a
 * constant paints the whole mark in one.
 */
const gMark = (width: number, colorOf: (arcColor: string) => string) =>
  G_ARCS.map(
    ([arcColor, d]) =>
      `<path d="${d}" fill="none" stroke="${colorOf(arcColor)}" stroke-width="${width}"/>`,
  ).join('');

export function googleBadgeSvg(active: boolean): string {
  if (!active) {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 222 105"><rect x="1" y="1" width="220" height="103" rx="16" fill="#FFFFFF" stroke="#EEEEEE" stroke-width="2"/>${gMark(9, (c) => c)}</svg>`;
  }
  // The mark is drawn twice over the green background: first 11 wide in its own colours, then 7
  // wide in white. The white covers the middle and leaves a coloured edge of (11 - 7) / 2 = 2 on
  // each side, so the order of the two calls matters.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 223 107"><rect x="1" y="1" width="221" height="105" rx="16" fill="#31A853"/><g transform="translate(0.5 1.5)">${gMark(11, (c) => c)}${gMark(7, () => '#FFFFFF')}</g></svg>`;
}
