import {
  ellipse,
  fill,
  group,
  keyframes,
  layer,
  polyline,
  rect,
  rgb,
  still,
  stroke,
  trim,
  type LottieDocument,
  type LottieShapeLayer,
} from '../../../common/ui/lottie/lottie-document';

// The tour's own drawings: flat vector shapes in the app's palette, no embedded pictures, so
// each document is a few KB and the tour never waits on a download.
const FRAME_RATE = 25;

const INK = rgb('#424242');
const PRIMARY = rgb('#4E44AC');
const SOFT = rgb('#D9D6F2');
const SUCCESS = rgb('#56BA9E');
const WARN = rgb('#FFDE72');
const LIGHT = rgb('#FFFFFF');
const GROUND = rgb('#DDDDDD');

export type FreeStartVariant = 'default' | 'sao-paulo' | 'london' | 'new-york';
export type BonusTimeVariant = 'pt' | 'en' | 'es' | 'fr' | 'de';

function document(
  name: string,
  width: number,
  height: number,
  lastFrame: number,
  layers: LottieShapeLayer[],
): LottieDocument {
  return {
    v: '5.9.6',
    fr: FRAME_RATE,
    ip: 0,
    op: lastFrame,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top: callers list them from the back.
    layers: [...layers].reverse().map((item, index) => ({ ...item, ind: index + 1 })),
  };
}

/** A station: a cabinet with a row of slots, `filled` of them holding an umbrella. */
function station(x: number, y: number, filled: number, lastFrame: number, name: string) {
  const slots = [0, 1, 2, 3].map((slot) =>
    group(
      `slot ${slot}`,
      [rect(x - 180 + slot * 120, y + 40, 80, 260, 24)],
      [fill(slot < filled ? PRIMARY : SOFT)],
    ),
  );
  return layer(
    0,
    name,
    [
      ...slots,
      group('cabinet', [rect(x, y, 560, 520, 48)], [fill(LIGHT), stroke(INK, 14)]),
      group('roof', [rect(x, y - 300, 620, 60, 30)], [fill(PRIMARY)]),
    ],
    lastFrame,
  );
}

/** An umbrella drawn around (0, 0): canopy, shaft and hooked handle. */
function umbrella(color = PRIMARY) {
  return [
    group(
      'canopy',
      [
        polyline(
          [
            [-200, 0],
            [-150, -110],
            [-60, -170],
            [0, -180],
            [60, -170],
            [150, -110],
            [200, 0],
          ],
          true,
        ),
      ],
      [fill(color)],
    ),
    group(
      'shaft',
      [
        polyline(
          [
            [0, 0],
            [0, 260],
            [-20, 290],
            [-60, 280],
          ],
          false,
        ),
      ],
      [stroke(INK, 16)],
    ),
  ];
}

/** The rental: an umbrella leaves one station, travels, and goes back into another. */
export function buildHowItWorks(): LottieDocument {
  const last = 125;
  const width = 1545;
  const height = 2437;
  const ground = layer(
    0,
    'ground',
    [group('ground', [rect(width / 2, 2150, width, 40, 20)], [fill(GROUND)])],
    last,
  );
  const from = station(420, 1800, 3, last, 'first station');
  const to = station(1125, 1800, 2, last, 'second station');
  const travel = layer(0, 'umbrella', umbrella(), last, {
    position: keyframes([
      [0, [420, 1500, 0]],
      [30, [500, 900, 0]],
      [70, [1050, 900, 0]],
      [100, [1125, 1500, 0]],
      [124, [1125, 1500, 0]],
    ]),
    rotation: keyframes([
      [0, 0],
      [30, -12],
      [70, 12],
      [100, 0],
    ]),
  });
  const drops = [0, 1, 2].map((drop) =>
    layer(0, `raindrop ${drop}`, [group('drop', [ellipse(0, 0, 30, 70)], [fill(SOFT)])], last, {
      position: keyframes([
        [drop * 20, [300 + drop * 420, 200, 0]],
        [drop * 20 + 80, [300 + drop * 420, 1300, 0]],
      ]),
    }),
  );
  return document('how it works', width, height, last, [ground, from, to, ...drops, travel]);
}

// Each city's four price steps (24 h, 48 h, 72 h, more), as bar lengths out of the widest.
const PRICE_STEPS: Record<Exclude<FreeStartVariant, 'default'>, number[]> = {
  'sao-paulo': [0.35, 0.55, 0.75, 1],
  london: [0.45, 0.65, 0.8, 1],
  'new-york': [0.4, 0.6, 0.85, 1],
};

// A silhouette per city, as building heights along the skyline.
const SKYLINES: Record<FreeStartVariant, number[]> = {
  default: [260, 380, 300, 420, 280],
  'sao-paulo': [520, 640, 480, 700, 560, 620],
  london: [300, 820, 320, 420, 360],
  'new-york': [600, 900, 520, 1000, 700],
};

function skyline(variant: FreeStartVariant, width: number, baseY: number, last: number) {
  const heights = SKYLINES[variant];
  const step = width / heights.length;
  return layer(
    0,
    'skyline',
    heights.map((h, index) =>
      group(
        `building ${index}`,
        [rect(step * index + step / 2, baseY - h / 2, step * 0.7, h, 12)],
        [fill(SOFT)],
      ),
    ),
    last,
  );
}

/** Every use starts free: a stopwatch whose free part fills first, and the city's price steps. */
export function buildFreeStart(variant: FreeStartVariant): LottieDocument {
  const last = 150;
  const width = 2009;
  const height = 2437;
  const centre: [number, number] = [width / 2, 900];
  const face = layer(
    0,
    'stopwatch',
    [
      // Shapes listed first are drawn on top.
      group('crown', [rect(centre[0], centre[1] - 470, 140, 80, 20)], [fill(INK)]),
      group(
        'free part',
        [ellipse(centre[0], centre[1], 560, 560)],
        [stroke(SUCCESS, 200, { butt: true }), trim(0, 60)],
      ),
      group('face', [ellipse(centre[0], centre[1], 820, 820)], [fill(LIGHT), stroke(INK, 24)]),
    ],
    last,
    {
      scale: keyframes([
        [0, [90, 90, 100]],
        [20, [100, 100, 100]],
      ]),
    },
  );
  const hand = layer(
    0,
    'hand',
    [
      group(
        'hand',
        [
          polyline(
            [
              [centre[0], centre[1]],
              [centre[0], centre[1] - 330],
            ],
            false,
          ),
        ],
        [stroke(INK, 28)],
      ),
    ],
    last,
    {
      anchor: centre,
      rotation: keyframes([
        [0, 0],
        [149, 360],
      ]),
    },
  );
  const layers = [skyline(variant, width, 2300, last), face, hand];
  if (variant === 'default') {
    // A phone showing the free start.
    layers.push(
      layer(
        0,
        'phone',
        [
          group('screen', [rect(width / 2, 1820, 240, 400, 24)], [fill(SUCCESS)]),
          group('phone', [rect(width / 2, 1820, 280, 477, 40)], [fill(INK)]),
        ],
        last,
        {
          opacity: keyframes([
            [30, 0],
            [50, 100],
          ]),
        },
      ),
    );
  } else {
    PRICE_STEPS[variant].forEach((share, index) => {
      const barWidth = 370 + share * 800;
      layers.push(
        layer(
          0,
          `price step ${index}`,
          [
            group('label', [rect(310, 0, 120, 60, 30)], [fill(index === 0 ? SUCCESS : WARN)]),
            group('bar', [rect(barWidth / 2, 0, barWidth, 100, 50)], [fill(PRIMARY)]),
          ],
          last,
          {
            position: still([width / 2 - 585, 1500 + index * 160, 0]),
            opacity: keyframes([
              [30 + index * 15, 0],
              [45 + index * 15, 100],
            ]),
          },
        ),
      );
    });
  }
  return document(`free start, ${variant}`, width, height, last, layers);
}

// Where each language's calendars start the week, and so where the weekend columns fall.
const WEEKEND_COLUMNS: Record<BonusTimeVariant, number[]> = {
  pt: [0, 6],
  en: [0, 6],
  es: [5, 6],
  fr: [5, 6],
  de: [5, 6],
};

// A holiday marked on the month shown: a different cell per language.
const HOLIDAY_CELL: Record<BonusTimeVariant, [number, number]> = {
  pt: [2, 1],
  en: [4, 3],
  es: [1, 2],
  fr: [3, 0],
  de: [2, 2],
};

/** Bonus time: a month whose weekends and holiday light up as time that does not count. */
export function buildBonusTime(variant: BonusTimeVariant): LottieDocument {
  const last = 90;
  const width = 1516;
  const height = 2409;
  const cell = 160;
  const left = (width - cell * 7) / 2 + cell / 2;
  const top = 900;
  const page = layer(
    0,
    'calendar',
    [
      group('header', [rect(width / 2, top - 200, cell * 7 + 80, 161, 40)], [fill(PRIMARY)]),
      group(
        'page',
        [rect(width / 2, top + cell * 1.5 + 40, cell * 7 + 80, cell * 4 + 200, 40)],
        [fill(LIGHT), stroke(INK, 14)],
      ),
    ],
    last,
  );
  const days = layer(
    0,
    'days',
    Array.from({ length: 28 }, (_, index) => {
      const column = index % 7;
      const row = Math.floor(index / 7);
      return group(
        `day ${index}`,
        [rect(left + column * cell, top + row * cell, cell - 40, cell - 40, 20)],
        [fill(GROUND)],
      );
    }),
    last,
  );
  const [holidayColumn, holidayRow] = HOLIDAY_CELL[variant];
  const free = [
    ...WEEKEND_COLUMNS[variant].flatMap((column) =>
      [0, 1, 2, 3].map((row) => [column, row] as const),
    ),
    [holidayColumn, holidayRow] as const,
  ];
  const highlights = layer(
    0,
    'free days',
    free.map(([column, row], index) =>
      group(
        `free ${index}`,
        [rect(left + column * cell, top + row * cell, cell - 40, cell - 40, 20)],
        [fill(index === free.length - 1 ? WARN : SUCCESS)],
      ),
    ),
    last,
    {
      opacity: keyframes([
        [0, 0],
        [15, 100],
        [80, 100],
        [89, 0],
      ]),
    },
  );
  return document(`bonus time, ${variant}`, width, height, last, [page, days, highlights]);
}
