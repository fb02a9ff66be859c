/*
 * Draws the picture of the update prompt as vector shapes: a phone with a downward arrow above a
 * short bar.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone taking an update: the picture over the Apple Pay update prompt. */
export function UpdateIllustration({ width, height }: { width: number; height: number }) {
  // Coordinates refer to the 350 by 150 viewBox, so width and height scale the drawing as a whole.
  // The picture is decoration and is marked as hidden from accessibility.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 150" accessibilityElementsHidden>
      <Rect width="350" height="150" fill="#eef0fb" />
      <Circle cx="60" cy="40" r="18" fill="#dfe2f7" />
      <Circle cx="300" cy="110" r="26" fill="#dfe2f7" />
      <Rect x="145" y="18" width="60" height="114" rx="10" fill="#4E44AC" />
      <Rect x="151" y="30" width="48" height="88" rx="4" fill="#fff" />
      <Path
        d="M175 48v40m0 0l-13-13m13 13l13-13"
        stroke="#56BA9E"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="160" y="98" width="30" height="6" rx="3" fill="#56BA9E" />
    </Svg>
  );
}
