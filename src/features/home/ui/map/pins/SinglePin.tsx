/*
 * Draws a station's marker by passing the SVG text and size that singlePinPicture returns for a
 * set and colour pair to SvgXml.
 */
import { SvgXml } from 'react-native-svg';

import type { ColorPair } from './map-pin';
import { singlePinPicture } from './pin-picture';
import type { PinSvgSet } from './pin-svg-sets';

export type SinglePinProps = { svgSet: PinSvgSet; colors: ColorPair };

/** A station's pin, 28 × 28. */
export function SinglePin({ svgSet, colors }: SinglePinProps) {
  const { xml, width, height } = singlePinPicture(svgSet, colors);
  return <SvgXml xml={xml} width={width} height={height} />;
}
