/*
 * Draws the wallet's mark as vector shapes in a fixed view box. The two words are turned into path
 * data once, when the module loads, by laying block letters out on a grid of square cells.
 * Rendering only places those strings beside the emblem. The caller's props are spread last, so a
 * given size or label replaces the default one.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Button scales its width by the same two numbers, so a change of proportions has to be made there
 * as well.
 */
const VIEW_WIDTH = 124.313;
const VIEW_HEIGHT = 32.39;

// A small block alphabet for the two-line word mark, five rows per letter.
const GLYPHS: Record<string, readonly string[]> = {
  M: ['#...#', '##.##', '#.#.#', '#...#', '#...#'],
  E: ['###', '#..', '##.', '#..', '###'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  C: ['.##', '#..', '#..', '#..', '.##'],
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  O: ['.#.', '#.#', '#.#', '#.#', '.#.'],
  P: ['##.', '#.#', '##.', '#..', '#..'],
  G: ['.##', '#..', '#.#', '#.#', '.##'],
};

/** One filled path of the word, its blocks merged row by row. */
function wordPath(word: string, left: number, top: number, cell: number): string {
  const parts: string[] = [];
  let column = 0;
  for (const letter of word) {
    // Each letter of a word needs an entry in GLYPHS: a missing one would throw at `rows.forEach`
    // while the module loads.
    const rows = GLYPHS[letter];
    rows.forEach((row, y) => {
      let x = 0;
      while (x < row.length) {
        if (row[x] !== '#') {
          x += 1;
          continue;
        }
        // A run of filled cells becomes one rectangle. Row 1 of the first M, '##.##', gives runs
        // at cells 0 and 3, drawn as `M42.00 5.10h5.20v2.6h-5.20z` and `M49.80
        // 5.10h5.20v2.6h-5.20z`.
        const start = x;
        while (x < row.length && row[x] === '#') {
          x += 1;
        }
        const px = (left + (column + start) * cell).toFixed(2);
        const py = (top + y * cell).toFixed(2);
        parts.push(
          `M${px} ${py}h${((x - start) * cell).toFixed(2)}v${cell}h-${((x - start) * cell).toFixed(2)}z`,
        );
      }
    });
    // One blank cell separates letters: after the five-cell M, the E starts at column 6.
    column += rows[0].length + 1;
  }
  return parts.join('');
}

/**
 * Seven letters take 29 cells, so the word ends at 42 + 29 * 2.6 = 117.4, inside the view box. Its
 * five rows end at 15.5, above the second word's 17.5.
 */
const UPPER_WORD = wordPath('MERCADO', 42, 2.5, 2.6);
const LOWER_WORD = wordPath('PAGO', 42, 17.5, 2.6);

/** Our drawing of the wallet's mark: an oval emblem with clasped hands, and its word mark. */
export function MercadoPagoButtonLogo(props: SvgProps) {
  return (
    <Svg
      width={VIEW_WIDTH}
      height={VIEW_HEIGHT}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityLabel="Mercado Pago"
      {...props}
    >
      <Path d="M1 16.195a18 15.195 0 1 0 36 0a18 15.195 0 1 0-36 0z" fill="#28316b" />
      <Path d="M3.5 16.195a15.5 12.8 0 1 0 31 0a15.5 12.8 0 1 0-31 0z" fill="#50b4e9" />
      <Path
        d="M7 15.5c3-2.6 6.3-3.4 9.2-2.4l3.1 3.3-2.2 2.1-4.6 3.1c-1.9-.5-3.9-2.3-5.5-6.1z"
        fill="#fff"
      />
      <Path
        d="M31 15.5c-3-2.6-6.3-3.4-9.4-2.2l-5.1 3.9 2.1 1.7 5.2-2 3.4 3.6c1.5-.9 2.8-2.5 3.8-5z"
        fill="#fff"
      />
      <Path d="M14.8 21.3l3.4-2.5 3.6 3.4c-.8 1-2 1.4-3 .9l-1.4-.8c-1 .5-2 .2-2.6-1z" fill="#fff" />
      <Path
        d={`M7 15.5c3-2.6 6.3-3.4 9.2-2.4l.6.6c-2.8-1-5.9-.2-8.8 2.2z M31 15.5l-.9.3c-2.6-2.1-5.6-2.8-8.4-1.8l-.3-.4c3.2-1.3 6.6-.6 9.6 1.9z M18.2 18.8l.7-.5 3.1 3.1-.5.5z ${UPPER_WORD}`}
        fill="#28316b"
      />
      <Path d={LOWER_WORD} fill="#fff" />
    </Svg>
  );
}
