import { colorKey, type ColorPair } from './map-pin';
import { PIN_SVG_SETS, type PinForm, type PinSvgSet } from './pin-svg-sets';

/** An SVG text ready to draw, its drawing size and an identity that changes with the picture. */
export type PinPicture = { xml: string; width: number; height: number; identity: string };

export const PIN_HEIGHT = 28;
export const SINGLE_PIN_WIDTH = 28;
const CLUSTER_WIDTHS: Record<Exclude<PinForm, 'single'>, number> = {
  units: 32,
  tens: 36,
  hundreds: 40,
};

// Per set and form, colour key to filled template; lives as long as the app.
const cache = new Map<string, Map<string, string>>();

function replaceAll(text: string, marker: string, value: string): string {
  return text.split(marker).join(value);
}

/** The set's template for the form with the colour pair filled in, from the cache. */
export function coloredTemplate(set: PinSvgSet, form: PinForm, colors: ColorPair): string {
  const tableKey = `${set}/${form}`;
  let table = cache.get(tableKey);
  if (!table) {
    table = new Map();
    cache.set(tableKey, table);
  }
  const key = colorKey(colors);
  let filled = table.get(key);
  if (filled === undefined) {
    filled = replaceAll(PIN_SVG_SETS[set][form], '[COLOR]', colors.main);
    filled = replaceAll(filled, '[TEXT_COLOR]', colors.text);
    table.set(key, filled);
  }
  return filled;
}

export function clusterForm(count: number): Exclude<PinForm, 'single'> {
  if (count < 10) return 'units';
  if (count < 100) return 'tens';
  return 'hundreds';
}

export function singlePinPicture(set: PinSvgSet, colors: ColorPair): PinPicture {
  return {
    xml: coloredTemplate(set, 'single', colors),
    width: SINGLE_PIN_WIDTH,
    height: PIN_HEIGHT,
    identity: `${set}:single:${colorKey(colors)}`,
  };
}

export function clusterPinPicture(set: PinSvgSet, count: number, colors: ColorPair): PinPicture {
  const form = clusterForm(count);
  const shown = String(Math.min(count, 999));
  return {
    xml: coloredTemplate(set, form, colors).replace('[COUNT]', shown),
    width: CLUSTER_WIDTHS[form],
    height: PIN_HEIGHT,
    identity: `${set}:${form}:${colorKey(colors)}:${shown}`,
  };
}
