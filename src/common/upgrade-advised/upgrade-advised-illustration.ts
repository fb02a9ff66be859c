/*
 * Builds the prompt's picture as one SVG string, so a theme colour can be written into it. The
 * builder is pure and takes its accent as an argument; the function after it is the hook side,
 * which reads the partner's primary colour and has to be called while a component renders. The
 * colour passes `safeColorOr` before it reaches the markup.
 */
import { colors, safeColorOr } from '../colors';
import { useSponsorship } from '../sponsorship';

export const ILLUSTRATION_WIDTH = 328;
export const ILLUSTRATION_HEIGHT = 151;

/**
 * Centres lie 12 apart: x runs from 248 to 296, y from 26 to 50, fifteen dots in all. `accent`
 * goes in unescaped, so pass it already checked.
 */
function dots(accent: string): string {
  const out: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 5; column++) {
      out.push(
        `<circle cx="${248 + column * 12}" cy="${26 + row * 12}" r="2.4" fill="${accent}"/>`,
      );
    }
  }
  return out.join('');
}

/** The prompt's picture as SVG text, its accents in the given colour. */
export function upgradeAdvisedIllustrationSvg(primary: string): string {
  // The theme colour comes from the server and is written into markup.
  const accent = safeColorOr(primary, colors.primary);
  // Just the frame, the ground and the clip follow these two; the shapes inside have fixed
  // coordinates.
  const w = ILLUSTRATION_WIDTH;
  const h = ILLUSTRATION_HEIGHT;
  // The clip rounds the top corners by 9 and keeps the bottom square: from x 9 to 319, an arc to
  // (328, 9), then straight down to 151.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><clipPath id="upgrade-advised-card"><path d="M9 0H${w - 9}A9 9 0 0 1 ${w} 9V${h}H0V9A9 9 0 0 1 9 0Z"/></clipPath></defs>
<g clip-path="url(#upgrade-advised-card)">
<rect width="${w}" height="${h}" fill="#a0d5ef"/>
<path d="M22 58c0-9 8-15 17-13 4-9 17-11 24-4 9-2 17 5 16 14 0 1 0 2-1 3H23c-1 0-1 0-1 0z" fill="#ffffff"/>
<path d="M196 112c0-7 6-12 13-10 3-7 13-9 19-3 7-1 13 4 12 11v2h-44z" fill="#ffffff"/>
<path d="M108 28c0-6 5-10 11-9 3-6 11-7 16-3 6-1 11 4 10 10h-37z" fill="#ffffff" opacity="0.8"/>
${dots(accent)}
<rect x="124" y="40" width="80" height="111" rx="10" fill="#ffffff" stroke="${accent}" stroke-width="3"/>
<rect x="136" y="56" width="56" height="44" rx="4" fill="#ffffff" stroke="${accent}" stroke-width="2"/>
<path d="M164 92V66M153 77l11-11 11 11" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="146" y="112" width="36" height="8" rx="4" fill="${accent}"/>
<circle cx="92" cy="112" r="14" fill="${accent}"/>
<path d="M86 112l4 4 8-8" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M58 140l8-16 8 16z" fill="${accent}"/>
<circle cx="276" cy="128" r="6" fill="${accent}"/>
</g>
</svg>`;
}

/** The prompt's picture in the partner's primary colour in force now. */
export function UpgradeAdvisedIllustration(): string {
  // Shadows the imported `colors`: these are the partner's.
  const { colors } = useSponsorship();
  return upgradeAdvisedIllustrationSvg(colors.primary.main);
}
