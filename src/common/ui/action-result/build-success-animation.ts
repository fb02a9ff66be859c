/*
 * Builds a Lottie document as plain data from one colour text. parseColor turns the text into
 * channels or null, and on null FALLBACK is painted instead. buildSuccessAnimation then gives that
 * colour to the strokes of two shape layers, which share one scale animation and one centre.
 */
import {
  EASE_IN,
  EASE_OUT,
  groupTransform,
  layer as shapeLayer,
  still,
  stroke,
  trim,
  type Animatable,
  type LottieDocument,
  type Rgba,
} from '../lottie/lottie-document';

export type { LottieDocument };

const SIZE = 100;
const FRAME_RATE = 60;
const LAST_FRAME = 60;
// Used when the theme hands over a colour text this builder cannot read.
const FALLBACK: Rgba = [0x4e / 255, 0x44 / 255, 0xac / 255, 1];

function channel(hex: string): number {
  // A single digit is doubled first, so "f" reads as "ff" and gives 255 / 255 = 1, while "4e"
  // gives 78 / 255.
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
    // Commas, slashes and spaces all separate, so "rgb(255 0 0 / 0.5)" gives 255, 0, 0 and 0.5. A
    // percentage becomes NaN, which the check below turns down.
    const values = functional[1]
      .split(/\s*[,/\s]\s*/)
      .filter(Boolean)
      .map(Number);
    if ((values.length === 3 || values.length === 4) && values.every(Number.isFinite)) {
      const [r, g, b, a = 1] = values;
      // Out-of-range values are pulled in, not refused: a red of 300 ends as 1.
      const clamp = (v: number) => Math.min(1, Math.max(0, v));
      return [clamp(r / 255), clamp(g / 255), clamp(b / 255), clamp(a)];
    }
  }
  return null;
}

function layer(ind: number, nm: string, shapes: unknown[], scale: Animatable) {
  return shapeLayer(ind, nm, shapes, LAST_FRAME, {
    position: still([SIZE / 2, SIZE / 2, 0]),
    scale,
  });
}

/**
 * The success mark in one colour: a ring that draws itself, then a tick, with a small pop.
 * Plays once in one second at normal speed.
 */
export function buildSuccessAnimation(color: string): LottieDocument {
  const rgba = parseColor(color) ?? FALLBACK;
  // Scale in percent: from 80 up to 106 at frame 30, then back to rest at 100 by frame 44.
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
  // All tangents are zero, so the three points are joined by straight lines, and c: false leaves
  // the path open. Y grows downwards: the stroke dips from (-18, 1) to (-6, 13), then rises to
  // (19, -12).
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
  // Lottie draws earlier layers on top, so the tick lies over the ring.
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
