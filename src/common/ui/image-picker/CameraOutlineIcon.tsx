/*
 * Writes the caller's colour into the stroke of an SVG string, built again on each draw, and hands
 * that string to SvgXml at a fixed size of 30 by 30.
 */
import { SvgXml } from 'react-native-svg';

export type CameraOutlineIconProps = { color?: string };

const cameraXml = (color: string) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 20" fill="none" stroke="${color}"
  stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <path d="M23 16a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z"/>
  <circle cx="12" cy="11" r="4"/>
</svg>`;

/** Outline of a camera, the mark of an image field. */
export function CameraOutlineIcon({ color = '#acadad' }: CameraOutlineIconProps) {
  return <SvgXml xml={cameraXml(color)} width={30} height={30} testID="camera-outline-icon" />;
}
