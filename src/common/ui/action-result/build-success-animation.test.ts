/*
 * Checks the built animation by its output tree: paints walks the whole document and gathers the
 * colour of each stroke and fill, and the cases compare those with the channels the colour text
 * should give. Further cases hold the timing fields, the equality of repeated builds and the
 * fallback for unreadable text.
 */
import { buildSuccessAnimation, parseColor } from './build-success-animation';

type Node = Record<string, unknown>;

// Every colour the document paints with, wherever it stands in the tree.
function paints(node: unknown, found: number[][] = []): number[][] {
  if (Array.isArray(node)) node.forEach((child) => paints(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Node;
    // A found paint does not end the walk: its own values are searched too, and so are those of
    // groups and layers, whatever their depth.
    if ((record.ty === 'st' || record.ty === 'fl') && record.c) {
      found.push((record.c as { k: number[] }).k);
    }
    Object.values(record).forEach((child) => paints(child, found));
  }
  return found;
}

describe('buildSuccessAnimation', () => {
  it.each([
    ['#4E44AC', [0x4e / 255, 0x44 / 255, 0xac / 255, 1]],
    ['#fff', [1, 1, 1, 1]],
    ['#00ff0080', [0, 1, 0, 0x80 / 255]],
    ['rgba(0, 0, 0, 0.8)', [0, 0, 0, 0.8]],
    ['rgb(255,0,0)', [1, 0, 0, 1]],
  ])('draws every stroke in %s', (color, rgba) => {
    const strokes = paints(buildSuccessAnimation(color));
    // An empty list would pass the loop below without comparing anything.
    expect(strokes.length).toBeGreaterThan(0);
    strokes.forEach((stroke) => expect(stroke).toEqual(rgba));
  });

  it('is a finite Lottie document the player can play once', () => {
    const document = buildSuccessAnimation('#4E44AC');
    expect(document).toMatchObject({ ip: 0, w: 100, h: 100, assets: [] });
    expect(document.op).toBeGreaterThan(document.ip);
    expect(document.fr).toBeGreaterThan(0);
    expect(document.layers.every((layer) => layer.op <= document.op)).toBe(true);
    // Survives the trip through JSON that the web player takes.
    expect(JSON.parse(JSON.stringify(document))).toEqual(document);
  });

  it('gives the same document for the same colour and a different one for another', () => {
    expect(buildSuccessAnimation('#123456')).toEqual(buildSuccessAnimation('#123456'));
    expect(buildSuccessAnimation('#123456')).not.toEqual(buildSuccessAnimation('#654321'));
  });

  it.each(['', 'purple', '#12', 'rgb(1, 2)'])(
    'falls back on the default primary for %p',
    (color) => {
      expect(parseColor(color)).toBeNull();
      // '#12' has a digit count the hex pattern does not take, and 'rgb(1, 2)' has two values
      // where three or four are needed; both must end in the same paint as the default.
      expect(paints(buildSuccessAnimation(color))[0]).toEqual(
        paints(buildSuccessAnimation('#4E44AC'))[0],
      );
    },
  );
});
