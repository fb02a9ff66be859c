const HEX6 = /^#([0-9a-f]{6})$/i;
const HEX3 = /^#([0-9a-f]{3})$/i;

/** The red, green and blue of "#rgb" or "#rrggbb", 0–255; null for any other form. */
function channelsOf(colour: string): [number, number, number] | null {
  const short = HEX3.exec(colour);
  const hex = short ? short[1].replace(/./g, (digit) => digit + digit) : HEX6.exec(colour)?.[1];
  if (!hex) return null;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two opaque hex colours (1 to 21); null when either is another form. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channelsOf(first);
  const b = channelsOf(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text's least contrast against its background. */
export const TEXT_CONTRAST = 4.5;

/**
 * `colour` as text on `background` when it reads there (4.5:1), else `fallback`: a partner's
 * colour is the server's choice, and a light one would leave the text unreadable.
 */
export function readableOn(colour: string, background: string, fallback: string): string {
  const ratio = contrastRatio(colour, background);
  return ratio === null || ratio >= TEXT_CONTRAST ? colour : fallback;
}
