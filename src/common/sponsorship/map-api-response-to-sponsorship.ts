import { colors as palette } from '../colors';
import {
  DEFAULT_BAR_STYLE,
  DEFAULT_LOGO,
  DEFAULT_SECONDARY,
  DEFAULT_SPONSORSHIP,
  DEFAULT_TEXT_COLOR,
  type Sponsorship,
} from './sponsorship';

/** The `sponsorship` object of the session configuration answer, as the server sends it. */
export type ApiSponsorship = {
  main_logo?: string | null;
  bar_style?: string | null;
  colors?: {
    primary?: string | null;
    primary_text?: string | null;
    secondary?: string | null;
    secondary_text?: string | null;
  } | null;
};

// Missing, null and empty all mean "not set by the server".
function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function orDefault(value: string | null | undefined, fallback: string): string {
  return present(value) ? value : fallback;
}

export function mapApiResponseToSponsorship(
  sponsorship: ApiSponsorship | null | undefined,
): Sponsorship {
  if (sponsorship === null || typeof sponsorship !== 'object') {
    throw new Error('session config answer carries no sponsorship object');
  }
  const { main_logo, bar_style, colors } = sponsorship;
  return {
    logo: present(main_logo) ? { uri: main_logo } : DEFAULT_LOGO,
    barStyle: orDefault(bar_style, DEFAULT_BAR_STYLE),
    colors: colors
      ? {
          primary: {
            main: orDefault(colors.primary, palette.primary),
            text: orDefault(colors.primary_text, DEFAULT_TEXT_COLOR),
          },
          secondary: {
            main: orDefault(colors.secondary, DEFAULT_SECONDARY),
            text: orDefault(colors.secondary_text, DEFAULT_TEXT_COLOR),
          },
        }
      : DEFAULT_SPONSORSHIP.colors,
  };
}
