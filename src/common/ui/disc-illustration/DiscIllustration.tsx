import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

/** The side of the square the kit's round illustrations are drawn in. */
export const DISC_ILLUSTRATION_SIZE = 183.03;

const CENTRE = DISC_ILLUSTRATION_SIZE / 2;

export type DiscIllustrationProps = SvgProps & {
  /** Unique per illustration: in the browser every SVG id on the page shares one space. */
  clipId: string;
  background: string;
  /** Names a picture that carries meaning; without it the picture is decorative and hidden. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A scene cut to a disc over a plain background; the caller's settings win over its size. */
export function DiscIllustration({
  clipId,
  background,
  accessibilityLabel,
  children,
  ...props
}: DiscIllustrationProps) {
  const named = accessibilityLabel !== undefined;
  return (
    <Svg
      accessible={named}
      role={named ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={named ? undefined : true}
      importantForAccessibility={named ? 'yes' : 'no-hide-descendants'}
      width={DISC_ILLUSTRATION_SIZE}
      height={DISC_ILLUSTRATION_SIZE}
      viewBox={`0 0 ${DISC_ILLUSTRATION_SIZE} ${DISC_ILLUSTRATION_SIZE}`}
      {...props}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect
          x={0}
          y={0}
          width={DISC_ILLUSTRATION_SIZE}
          height={DISC_ILLUSTRATION_SIZE}
          fill={background}
        />
        {children}
      </G>
    </Svg>
  );
}
