import Svg, { Ellipse, Path } from 'react-native-svg';

export type MercadoPagoLogoProps = { width?: number; opacity?: number };

/** The wallet's mark: a light blue oval with a white handshake and a dark blue outline. */
export function MercadoPagoLogo({ width = 35, opacity = 1 }: MercadoPagoLogoProps) {
  return (
    <Svg width={width} height={(width * 25) / 35} viewBox="0 0 35 25" opacity={opacity}>
      <Ellipse
        cx="17.5"
        cy="12.5"
        rx="16.5"
        ry="11.5"
        fill="#00b1ea"
        stroke="#0a0080"
        strokeWidth="1.6"
      />
      <Path
        d="M7 12.5l4-3.2 3.4 1.4 3.1-2.2 3.6 1.6 3.6-1.4 3.3 3.2-3.2 3.1-2.3-1.6-2.2 2.3-2.1-1.5-1.9 1.9-2.3-1.9-1.9 1.2z"
        fill="#fff"
        stroke="#0a0080"
        strokeWidth="0.8"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
