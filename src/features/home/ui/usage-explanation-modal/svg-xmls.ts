/*
 * Builds the slides of the explanation as standalone SVG strings paired with translated messages.
 * The exported function first passes both theme colours through the colour check, then hands the
 * results to the drawing helpers, which end in one wrapper that adds the style sheet, the shadow
 * filter and the square view box. Shapes take the theme through two CSS classes, so a constant
 * drawing is coloured by whichever picture contains it.
 */
import { colors, safeColorOr } from '../../../../common/colors';

export type UsageExplanationStep = { xml: string; message: string };

type Translate = (key: UsageExplanationKey) => string;

/**
 * Listing the keys as literals lets the compiler reject any other key in the calls to translate
 * below.
 */
export type UsageExplanationKey =
  | 'usageExplanationStep1'
  | 'usageExplanationStep2'
  | 'usageExplanationStep3'
  | 'usageExplanationStep4'
  | 'usageExplanationStep5';

// Class names of their own: on a web page an SVG's style sheet applies to the whole document.
const styleOf = (primary: string, secondary = primary) =>
  `<style>.ue-primary{fill:${primary};}.ue-secondary{stroke:${secondary};}</style>`;

/**
 * Centre and radius are both 91.5, so the disc touches all four sides of a 183-unit box.
 */
const disc = (fill: string) => `<circle cx="91.5" cy="91.5" r="91.5" fill="${fill}"/>`;

/**
 * The filter area reaches 20% beyond the shape on each side; a tighter one could cut off the
 * offset, blurred shadow.
 */
const SHADOW = `<filter id="ue-shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="3" flood-opacity="0.039"/></filter>`;

/**
 * The box value serves as both width and height, so the drawing stays square when scaled to 200 by
 * 200. When no secondary colour is given, styleOf's default makes the stroke class use the primary
 * one.
 */
function svg(box: string, body: string, primary: string, secondary?: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 ${box} ${box}">${styleOf(primary, secondary)}<defs>${SHADOW}</defs>${body}</svg>`;
}

function phoneWithMap(primary: string, secondary: string): string {
  // The point given lies near the centre of the head, not at the tip: pin(78, 58) puts the white
  // hole at 78, 59 and the tip at 78, 72.
  const pin = (x: number, y: number) =>
    `<path class="ue-primary" d="M${x} ${y + 14}c-5-6-8-9-8-13a8 8 0 0 1 16 0c0 4-3 7-8 13z"/><circle cx="${x}" cy="${y + 1}" r="3" fill="#fff"/>`;
  return svg(
    '183',
    `${disc('#EEEEEE')}
<path d="M52 150c-8-18-6-34 4-44l16-8 10 40-8 30z" fill="#F2C6A0"/>
<rect x="60" y="32" width="66" height="120" rx="10" fill="#3F3D56"/>
<rect x="66" y="42" width="54" height="98" rx="4" fill="#F4F7FB"/>
<g class="ue-secondary" fill="none" stroke-width="2"><path d="M66 70h54M66 104h54M84 42v98M104 42v98"/></g>
${pin(78, 58)}${pin(100, 86)}${pin(90, 114)}
<path d="M70 124c6-4 14-4 18 2l-2 22-18-6z" fill="#E8A87C"/>
<rect x="84" y="146" width="18" height="3" rx="1.5" fill="#7B61FF"/>`,
    primary,
    secondary,
  );
}

function primaryDisc(mark: string, primary: string): string {
  return svg(
    '183.029',
    `${disc('#eee')}<circle class="ue-primary" cx="91.5" cy="91.5" r="52" filter="url(#ue-shadow)"/>${mark}`,
    primary,
  );
}

const MAGNIFIER = `<g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"><circle cx="85" cy="85" r="20"/><path d="M100 100l18 18"/></g>`;

/**
 * The arrow carries the primary class, so inside primaryDisc it matches the circle behind and
 * looks cut out of the white sign.
 */
const ROAD_SIGN = `<path d="M91.5 55l36.5 36.5-36.5 36.5-36.5-36.5z" fill="#fff"/><path class="ue-primary" d="M82 104v-14a6 6 0 0 1 6-6h10v-8l12 12-12 12v-8h-8v12z"/>`;

function pinWithUmbrella(primary: string): string {
  return svg(
    '183.029',
    `${disc('#eee')}<path class="ue-primary" d="M91.5 150c-22-26-36-42-36-62a36 36 0 0 1 72 0c0 20-14 36-36 62z"/>
<path d="M70 88a21.5 21.5 0 0 1 43 0z" fill="#fff"/><path d="M91.5 88v18a5 5 0 0 1-10 0" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    primary,
  );
}

/**
 * The disc has radius 88 here, which leaves room for its stronger shadow: it ends at 179.5 of the
 * 183.029 units.
 */
function thankful(primary: string): string {
  return svg(
    '183.029',
    `<filter id="ue-soft" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="3" flood-opacity="0.161"/></filter>
<circle cx="91.5" cy="91.5" r="88" fill="#eee" filter="url(#ue-soft)"/>
<circle cx="91.5" cy="66" r="18" fill="#F2C6A0" stroke="#424242" stroke-width="2"/>
<path d="M58 150c0-30 14-50 33.5-50S125 120 125 150z" fill="#FFD54F" stroke="#424242" stroke-width="2"/>
<path class="ue-primary" d="M128 52c-4-6-14-4-14 4 0 6 8 11 14 16 6-5 14-10 14-16 0-8-10-10-14-4z"/>
<rect class="ue-primary" x="48" y="44" width="10" height="3" rx="1.5" transform="rotate(-30 53 45)"/>
<rect class="ue-primary" x="44" y="58" width="10" height="3" rx="1.5"/>`,
    primary,
  );
}

/** The five steps of the usage explanation, their pictures in the partner's colours. */
export function SVGXMLS(
  primary: string,
  secondary: string,
  translate: Translate,
): UsageExplanationStep[] {
  // Written into markup: only a plain colour may go in.
  const main = safeColorOr(primary, colors.primary);
  const second = safeColorOr(secondary, colors.primary);
  return [
    { xml: phoneWithMap(main, second), message: translate('usageExplanationStep1') },
    { xml: primaryDisc(MAGNIFIER, main), message: translate('usageExplanationStep2') },
    { xml: pinWithUmbrella(main), message: translate('usageExplanationStep3') },
    { xml: primaryDisc(ROAD_SIGN, main), message: translate('usageExplanationStep4') },
    { xml: thankful(main), message: translate('usageExplanationStep5') },
  ];
}
