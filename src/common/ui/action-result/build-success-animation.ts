/** A Lottie document: the parts of the format this animation uses. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: LottieShapeLayer[];
};

type Keyframe = { t: number; s: number[]; i?: Bezier; o?: Bezier };
type Bezier = { x: number[]; y: number[] };
type Animatable = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

type LottieShapeLayer = {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: { o: Animatable; r: Animatable; p: Animatable; a: Animatable; s: Animatable };
  ao: 0;
  shapes: unknown[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
};

type Rgba = [number, number, number, number];

const SIZE = 100;
const FRAME_RATE = 60;
const LAST_FRAME = 60;
// Used when the theme hands over a colour text this builder cannot read.
const FALLBACK: Rgba = [0x4e / 255, 0x44 / 255, 0xac / 255, 1];

const EASE_OUT: Bezier = { x: [0.6], y: [0] };
const EASE_IN: Bezier = { x: [0.4], y: [1] };

const still = (k: number | number[]): Animatable => ({ a: 0, k });

function ramp(from: number, to: number, start: number, end: number): Animatable {
  return {
    a: 1,
    k: [
      { t: start, s: [from], o: EASE_OUT, i: EASE_IN },
      { t: end, s: [to] },
    ],
  };
}

function channel(hex: string): number {
  return parseInt(hex.length === 1 ? hex + hex : hex, 16) / 255;
}

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)" into 0…1 channels. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    const digits = hex[1];
    const step = digits.length <= 4 ? 1 : 2;
    const parts: string[] = [];
    for (let i = 0; i < digits.length; i += step) parts.push(digits.slice(i, i + step));
    const [r, g, b, a] = parts.map(channel);
    return [r, g, b, a ?? 1];
  }
  const functional = /^rgba?\(\s*([^)]*)\)$/i.exec(text);
  if (functional) {
    const values = functional[1]
      .split(/\s*[,/\s]\s*/)
      .filter(Boolean)
      .map(Number);
    if ((values.length === 3 || values.length === 4) && values.every(Number.isFinite)) {
      const [r, g, b, a = 1] = values;
      const clamp = (v: number) => Math.min(1, Math.max(0, v));
      return [clamp(r / 255), clamp(g / 255), clamp(b / 255), clamp(a)];
    }
  }
  return null;
}

function layer(ind: number, nm: string, shapes: unknown[], scale: Animatable): LottieShapeLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: scale,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

function stroke(rgba: Rgba, width: number) {
  return { ty: 'st', nm: 'stroke', c: still(rgba), o: still(100), w: still(width), lc: 2, lj: 2 };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

function trim(start: number, end: number) {
  return { ty: 'tm', nm: 'trim', s: still(0), e: ramp(0, 100, start, end), o: still(0), m: 1 };
}

/**
 * The success mark in one colour: a ring that draws itself, then a tick, with a small pop.
 * Plays once in one second at normal speed.
 */
export function buildSuccessAnimation(color: string): LottieDocument {
  const rgba = parseColor(color) ?? FALLBACK;
  const pop: Animatable = {
    a: 1,
    k: [
      { t: 0, s: [80, 80, 100], o: EASE_OUT, i: EASE_IN },
      { t: 30, s: [106, 106, 100], o: EASE_OUT, i: EASE_IN },
      { t: 44, s: [100, 100, 100] },
    ],
  };
  const ring = layer(
    2,
    'ring',
    [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', nm: 'circle', p: still([0, 0]), s: still([80, 80]), d: 1 },
          stroke(rgba, 6),
          groupTransform,
        ],
      },
      trim(0, 30),
    ],
    pop,
  );
  const tickPath = {
    ty: 'sh',
    nm: 'path',
    ks: {
      a: 0,
      k: {
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        v: [
          [-18, 1],
          [-6, 13],
          [19, -12],
        ],
        c: false,
      },
    },
  };
  const tick = layer(
    1,
    'tick',
    [{ ty: 'gr', nm: 'tick', it: [tickPath, stroke(rgba, 7), groupTransform] }, trim(26, 50)],
    pop,
  );
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: SIZE,
    h: SIZE,
    nm: 'success',
    ddd: 0,
    assets: [],
    layers: [tick, ring],
  };
}
