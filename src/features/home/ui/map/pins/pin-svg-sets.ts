/**
 * The pin pictures: SVG texts with "[COLOR]", "[TEXT_COLOR]" and "[COUNT]" to fill in, the
 * colours as presentation attributes.
 */
export type PinSvgSet = 'default' | 'closed' | 'pride-1';
/**
 * The cluster forms differ in width to fit one, two or three digits. The form's name also ends the
 * gradient and filter ids of the striped set.
 */
export type PinForm = 'single' | 'units' | 'tens' | 'hundreds';

/**
 * Each value is a run of whole SVG attributes pasted into a tag as it stands, so an empty string
 * leaves the element with SVG's defaults.
 */
type Paint = { pin: string; umbrella: string; handle: string; count: string };

/**
 * Rounds to two decimals to keep the SVG texts short; going back through Number drops trailing
 * zeros, so 1.5 does not become "1.50".
 */
const n = (value: number) => Number(value.toFixed(2));

// A umbrella 28 wide around (0, 0) at scale 1: dome, scalloped rim, shaft with a hooked handle.
function umbrella(cx: number, cy: number, scale: number, paint: Paint, dy = 0): string {
  // The scale acts around the umbrella's own origin before the move, so cx, cy and dy are in
  // viewBox units and are not scaled. A positive dy moves it down.
  const at = `translate(${n(cx)} ${n(cy + dy)}) scale(${n(scale)})`;
  return (
    `<g transform="${at}">` +
    `<path ${paint.umbrella} d="M-14 0A14 14 0 0 1 14 0A4.67 4.67 0 0 0 4.67 0A4.67 4.67 0 0 0 -4.67 0A4.67 4.67 0 0 0 -14 0Z"/>` +
    `<path ${paint.handle} stroke-width="2.6" stroke-linecap="round" d="M0 -14V-16.5M0 0V12a3.5 3.5 0 0 1 -7 0"/>` +
    `</g>`
  );
}

// A square turned by 45 degrees with three rounded corners and the lower one sharp: the map
// pin, written out in place so that the stripes of the pride set stay upright.
function pinPath(cx: number, cy: number, side: number, radius: number): string {
  // h is half the square's diagonal, the distance from centre to corner: side 50 gives 35.36. d is
  // how far, along each axis, a rounding starts from its corner: radius 18 gives 12.73. With cy at
  // 37.28 the sharp tip lands at 72.64.
  const h = side / Math.SQRT2;
  const d = radius / Math.SQRT2;
  const r = n(radius);
  const at = (x: number, y: number) => `${n(x)} ${n(y)}`;
  return (
    `d="M${at(cx - d, cy - h + d)}A${r} ${r} 0 0 1 ${at(cx + d, cy - h + d)}` +
    `L${at(cx + h - d, cy - d)}A${r} ${r} 0 0 1 ${at(cx + h - d, cy + d)}` +
    `L${at(cx, cy + h)}L${at(cx - h + d, cy + d)}A${r} ${r} 0 0 1 ${at(cx - h + d, cy - d)}Z"`
  );
}

// A pill across the width with a pointer under its middle, as one outline.
function bubblePath(width: number, k: number): string {
  // For width 81.23 and k 1 the pill runs from x 3 to 78.23 and y 4 to 52, with the pointer's tip
  // at y 60. The width must be at least 70 × k, or the pointer's base would run into the round
  // ends and the outline would fold over itself.
  const x0 = 3 * k;
  const x1 = width - 3 * k;
  const top = 4 * k;
  const r = 24 * k;
  const bottom = top + 2 * r;
  const mid = width / 2;
  const p = 8 * k;
  return (
    `d="M${n(x0 + r)} ${n(top)}H${n(x1 - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x1 - r)} ${n(bottom)}` +
    `H${n(mid + p)}L${n(mid)} ${n(bottom + p)}L${n(mid - p)} ${n(bottom)}H${n(x0 + r)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x0 + r)} ${n(top)}Z"`
  );
}

/**
 * SVG paints in document order, so callers place this before the pin's path to keep it underneath.
 */
const shadow = (cx: number, cy: number, rx: number, ry: number) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#000" fill-opacity="0.18"/>`;

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Presentation attributes, not a style sheet: a sheet inside a web page applies to every pin on it,
// and thousands of sheets cost the browser more than thousands of attributes.
const PARTNER: Paint = {
  pin: 'fill="[COLOR]"',
  umbrella: 'fill="[TEXT_COLOR]"',
  handle: 'fill="none" stroke="[TEXT_COLOR]"',
  count: 'fill="[TEXT_COLOR]"',
};

/**
 * Holds fixed colours and no markers, so filling in a colour pair leaves these pictures unchanged.
 */
const GREY: Paint = {
  pin: 'fill="#ACADAD"',
  umbrella: 'fill="#fff"',
  handle: 'fill="none" stroke="#fff"',
  count: 'fill="#fff"',
};

/**
 * The ids must match those that stripes() defines for the same form, so both calls for a picture
 * need the same argument.
 */
const WHITE_ON_STRIPES = (form: PinForm): Paint => ({
  pin: `fill="url(#quillon-pride-${form})"`,
  umbrella: 'fill="#fff"',
  handle: 'fill="none" stroke="#fff"',
  count: `fill="#fff" filter="url(#quillon-pride-shadow-${form})"`,
});

/**
 * Paints the dark copy under the striped pin's umbrella; umbrella() reads neither pin nor count,
 * hence the empty strings.
 */
const BLACK: Paint = {
  pin: '',
  umbrella: 'fill="#000"',
  handle: 'fill="none" stroke="#000"',
  count: '',
};

const STRIPES = ['#E5002B', '#EF5726', '#FFCE0C', '#2C903B', '#00327D', '#472A81'];

function stripes(form: PinForm): string {
  // Each colour gets a stop at both ends of its sixth, the second running from 16.67% to 33.33%.
  // Neighbours meet at the same offset, which gives hard edges instead of a blend. The divisor 6
  // must stay equal to the length of STRIPES.
  const stops = STRIPES.map((color, i) => {
    const from = n((i * 100) / 6);
    const to = n(((i + 1) * 100) / 6);
    return `<stop offset="${from}%" stop-color="${color}"/><stop offset="${to}%" stop-color="${color}"/>`;
  }).join('');
  return (
    `<defs><linearGradient id="quillon-pride-${form}" x1="0" y1="0" x2="1" y2="0">${stops}</linearGradient>` +
    `<filter id="quillon-pride-shadow-${form}" x="-20%" y="-20%" width="140%" height="160%">` +
    `<feDropShadow dx="0" dy="2" stdDeviation="0.25" flood-color="#000" flood-opacity="0.5"/></filter></defs>`
  );
}

const COUNT_FONT = 'font-family="Montserrat-SemiBold, Montserrat, sans-serif" font-weight="600"';

function single(
  width: number,
  height: number,
  k: number,
  paint: Paint,
  head = '',
  umbrellaShadow = false,
): string {
  // k scales the drawing's own measures but not width and height, which already are the viewBox
  // size; the pin is centred by the width alone.
  const cx = width / 2;
  const cy = 37.28 * k;
  return svg(
    width,
    height,
    head +
      shadow(cx, 84 * k, 12 * k, 3.5 * k) +
      `<path ${paint.pin} ${pinPath(cx, cy, 50 * k, 18 * k)}/>` +
      (umbrellaShadow ? umbrella(cx, cy - 1 * k, 1.15 * k, BLACK, 1.6 * k) : '') +
      umbrella(cx, cy - 1 * k, 1.15 * k, paint),
  );
}

function cluster(
  width: number,
  height: number,
  k: number,
  fontSize: number,
  paint: Paint,
  head = '',
): string {
  // Centres the count between 38k, just right of the umbrella's edge at 24k + 13.3k, and 6k before
  // the right end: about 56.6 for width 81.23. The font size is not multiplied by k, so callers
  // give it in viewBox units.
  const countX = (38 * k + width - 6 * k) / 2;
  return svg(
    width,
    height,
    head +
      shadow(width / 2, 64 * k, 10 * k, 3 * k) +
      `<path ${paint.pin} ${bubblePath(width, k)}/>` +
      umbrella(24 * k, 30 * k, 0.95 * k, paint) +
      `<text ${paint.count} x="${n(countX)}" y="${n(40 * k)}" font-size="${fontSize}" ${COUNT_FONT} text-anchor="middle">[COUNT]</text>`,
  );
}

/**
 * The measures in single() and cluster() fit heights of 90 and 69.45; these ratios stretch them to
 * the striped set's larger viewBoxes.
 */
const PRIDE_SINGLE_SCALE = 459.7 / 90;
const PRIDE_CLUSTER_SCALE = 95.943 / 69.45;

/**
 * Built once when the module loads, with the markers still in place. Sizes here are viewBox units,
 * not drawing sizes: the 81.23 × 69.45 bubble is drawn at 32 × 28.
 */
export const PIN_SVG_SETS: Record<PinSvgSet, Record<PinForm, string>> = {
  default: {
    single: single(74.56, 90, 1, PARTNER),
    units: cluster(81.23, 69.45, 1, 32.64, PARTNER),
    tens: cluster(98.86, 69.45, 1, 30.31, PARTNER),
    hundreds: cluster(114.18, 69.45, 1, 30.31, PARTNER),
  },
  closed: {
    single: single(74.56, 90, 1, GREY),
    units: cluster(81.23, 69.45, 1, 32.64, GREY),
    tens: cluster(98.86, 69.45, 1, 30.31, GREY),
    hundreds: cluster(114.18, 69.45, 1, 30.31, GREY),
  },
  'pride-1': {
    single: single(
      387.2,
      459.7,
      PRIDE_SINGLE_SCALE,
      WHITE_ON_STRIPES('single'),
      stripes('single'),
      true,
    ),
    units: cluster(
      112.175,
      95.915,
      PRIDE_CLUSTER_SCALE,
      34,
      WHITE_ON_STRIPES('units'),
      stripes('units'),
    ),
    tens: cluster(
      136.571,
      95.943,
      PRIDE_CLUSTER_SCALE,
      36,
      WHITE_ON_STRIPES('tens'),
      stripes('tens'),
    ),
    hundreds: cluster(
      157.735,
      95.943,
      PRIDE_CLUSTER_SCALE,
      35,
      WHITE_ON_STRIPES('hundreds'),
      stripes('hundreds'),
    ),
  },
};
