import { type ComponentProps, useEffect, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { log } from '../../logger';
import { sanitizeSvg } from './sanitize-svg';

export type ServerSvgProps = {
  /** SVG text as the server sent it. */
  xml: string;
  width: number | string;
  height: number | string;
  /** The sender named in the log when the picture is refused or fails to draw. */
  tag: string;
  style?: ComponentProps<typeof SvgXml>['style'];
};

/** A picture from the server, drawn only once cleaned of everything that reaches outside it. */
export function ServerSvg({ xml, width, height, tag, style }: ServerSvgProps) {
  const clean = useMemo(() => sanitizeSvg(xml), [xml]);
  const refused = clean === null && xml !== '';
  useEffect(() => {
    if (refused) log(tag, 'refused a picture that is no SVG document', 'warn');
  }, [refused, tag]);
  if (clean === null) return null;
  return (
    <SvgXml
      xml={clean}
      width={width}
      height={height}
      style={style}
      onError={(error: unknown) => log(tag, 'unable to draw a picture', 'warn', error)}
    />
  );
}
