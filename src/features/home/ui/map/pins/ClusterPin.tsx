import { SvgXml } from 'react-native-svg';

import type { ColorPair } from './map-pin';
import { clusterPinPicture } from './pin-picture';
import type { PinSvgSet } from './pin-svg-sets';

export type ClusterPinProps = { svgSet: PinSvgSet; count: number; colors: ColorPair };

/** A cluster's bubble with its count, 28 high and 32, 36 or 40 wide by the count's digits. */
export function ClusterPin({ svgSet, count, colors }: ClusterPinProps) {
  const { xml, width, height } = clusterPinPicture(svgSet, count, colors);
  return <SvgXml xml={xml} width={width} height={height} />;
}
