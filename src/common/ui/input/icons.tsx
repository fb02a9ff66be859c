/*
 * Draws the fields' icons as vector shapes. Each one spreads the caller's props last on its `Svg`,
 * so a given size, style or test ID replaces the default, while the drawing scales through its
 * `viewBox`.
 */
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../colors';

/**
 * `color` is narrowed to a string because it is handed to the shapes as stroke and fill, not to
 * the `Svg` element.
 */
export type AlertIconProps = Omit<SvgProps, 'color'> & { color?: string };

/** Rounded warning triangle with an exclamation mark; red unless told otherwise. */
export function AlertIcon({ color = '#ff6780', ...props }: AlertIconProps) {
  // The points keep clear of the edges by more than half the stroke: the lower left corner at 1.25
  // less 0.75 leaves 0.5, so the line is not cut off.
  return (
    <Svg width={21} height={17.5} viewBox="0 0 21 17.5" fill="none" {...props}>
      <Path
        d="M10.5 1.25 L19.75 16.25 L1.25 16.25 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Line
        x1={10.5}
        y1={7}
        x2={10.5}
        y2={11.5}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={10.5} cy={14} r={0.75} fill={color} />
    </Svg>
  );
}

/**
 * `as const` keeps 'round' a literal type, which the line cap and join props require.
 */
const eyeStroke = {
  stroke: colors.primary,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Open eye: the secret is hidden. */
export function EyeIcon(props: SvgProps) {
  // The `viewBox` is wider than high, so in a 20 by 20 square the eye fills the width and is
  // centred vertically at about 15 high.
  return (
    <Svg width={20} height={20} viewBox="0 0 16.5 12.409" fill="none" {...props}>
      <Path
        d="M0.75 6.2045 C2.6 2.6 5.2 0.75 8.25 0.75 C11.3 0.75 13.9 2.6 15.75 6.2045 C13.9 9.81 11.3 11.659 8.25 11.659 C5.2 11.659 2.6 9.81 0.75 6.2045 Z"
        {...eyeStroke}
      />
      <Circle cx={8.25} cy={6.2045} r={2.25} {...eyeStroke} />
    </Svg>
  );
}

/** Broken eye crossed corner to corner: the secret is shown. */
export function EyeOffIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 17.121 17.121" fill="none" {...props}>
      <Path
        d="M6.9 4.35 C7.45 4.24 8 4.19 8.56 4.19 C11.6 4.19 14.2 6 16.06 8.56 C15.5 9.36 14.9 10.07 14.22 10.68"
        {...eyeStroke}
      />
      <Path
        d="M11.66 11.66 C10.7 12.47 9.66 12.93 8.56 12.93 C5.5 12.93 2.9 11.1 1.06 8.56 C1.9 7.4 2.8 6.46 3.82 5.77"
        {...eyeStroke}
      />
      <Path
        d="M7.03 7.03 C6.12 7.94 6.12 9.18 7.03 10.09 C7.94 11 9.18 11 10.09 10.09"
        {...eyeStroke}
      />
      <Line x1={1.06} y1={1.06} x2={16.06} y2={16.06} {...eyeStroke} />
    </Svg>
  );
}

/** Circled "i" that opens a field's information text. */
export function InputInfoIcon(props: SvgProps) {
  // The ring's radius of 7.5 plus half its stroke, 0.75, is 8.25, exactly half the `viewBox`; a
  // thicker stroke would be clipped.
  const stroke = { stroke: '#acadad', strokeWidth: 1.5, strokeLinecap: 'round' } as const;
  return (
    <Svg width={20} height={20} viewBox="0 0 16.5 16.5" fill="none" {...props}>
      <Circle cx={8.25} cy={8.25} r={7.5} {...stroke} />
      <Line x1={8.25} y1={7.5} x2={8.25} y2={11.5} {...stroke} />
      <Circle cx={8.25} cy={5} r={0.75} fill="#acadad" />
    </Svg>
  );
}
