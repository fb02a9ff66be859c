// The small part of the Lottie format the app's own animations are drawn with: shape layers of
// rectangles, ellipses and paths, filled or stroked, moved by their layer's transform.

type Bezier = { x: number[]; y: number[] };
export type Keyframe = { t: number; s: number[]; i?: Bezier; o?: Bezier };
export type Animatable = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
export type Rgba = [number, number, number, number];

export type LottieShapeLayer = {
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

/** A Lottie document: the parts of the format the app's animations use. */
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

export const EASE_OUT: Bezier = { x: [0.6], y: [0] };
export const EASE_IN: Bezier = { x: [0.4], y: [1] };

export const still = (k: number | number[]): Animatable => ({ a: 0, k });

/** Eased keyframes through `[frame, value]` stops; a value is a number or a vector. */
export function keyframes(stops: [number, number | number[]][]): Animatable {
  return {
    a: 1,
    k: stops.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index === stops.length - 1 ? { t, s } : { t, s, o: EASE_OUT, i: EASE_IN };
    }),
  };
}

export function ramp(from: number, to: number, start: number, end: number): Animatable {
  return keyframes([
    [start, from],
    [end, to],
  ]);
}

export const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

export function fill(rgba: Rgba) {
  return { ty: 'fl', nm: 'fill', c: still(rgba), o: still(100), r: 1 };
}

/** A stroke with round ends, or square-cut ones with `butt`. */
export function stroke(rgba: Rgba, width: number, { butt = false } = {}) {
  const lc = butt ? 1 : 2;
  return { ty: 'st', nm: 'stroke', c: still(rgba), o: still(100), w: still(width), lc, lj: 2 };
}

export function trim(start: number, end: number) {
  return { ty: 'tm', nm: 'trim', s: still(0), e: ramp(0, 100, start, end), o: still(0), m: 1 };
}

/** A rectangle centred on (x, y). */
export function rect(x: number, y: number, width: number, height: number, radius = 0) {
  return {
    ty: 'rc',
    nm: 'rect',
    p: still([x, y]),
    s: still([width, height]),
    r: still(radius),
    d: 1,
  };
}

/** An ellipse centred on (x, y). */
export function ellipse(x: number, y: number, width: number, height: number) {
  return { ty: 'el', nm: 'ellipse', p: still([x, y]), s: still([width, height]), d: 1 };
}

/** A path of straight segments through the points. */
export function polyline(points: [number, number][], closed: boolean) {
  const corners = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    nm: 'path',
    ks: still({ i: corners, o: corners, v: points, c: closed } as never),
  };
}

/** One or more shapes painted together. */
export function group(name: string, shapes: unknown[], paint: unknown[]) {
  return { ty: 'gr', nm: name, it: [...shapes, ...paint, groupTransform] };
}

export type LayerMotion = {
  position?: Animatable;
  scale?: Animatable;
  rotation?: Animatable;
  opacity?: Animatable;
  anchor?: [number, number];
};

export function layer(
  ind: number,
  nm: string,
  shapes: unknown[],
  lastFrame: number,
  motion: LayerMotion = {},
): LottieShapeLayer {
  const anchor = motion.anchor ?? [0, 0];
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: motion.opacity ?? still(100),
      r: motion.rotation ?? still(0),
      p: motion.position ?? still([anchor[0], anchor[1], 0]),
      a: still([anchor[0], anchor[1], 0]),
      s: motion.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

/** "#rrggbb" into 0…1 channels, for the app's own fixed colours. */
export function rgb(hex: string, alpha = 1): Rgba {
  const value = parseInt(hex.replace('#', ''), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha];
}
