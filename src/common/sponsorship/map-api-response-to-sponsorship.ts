import { type infer as Infer, nullable, object } from 'zod/mini';

import { boundedText, lenient } from '../api/check-answer';
import { colors as palette, safeColorOr } from '../colors';
import {
  DEFAULT_BAR_STYLE,
  DEFAULT_LOGO,
  DEFAULT_SECONDARY,
  DEFAULT_SPONSORSHIP,
  DEFAULT_TEXT_COLOR,
  type Sponsorship,
} from './sponsorship';

// Every field may be missing: one that does not fit counts as missing too.
const optionalText = (max: number) => lenient(nullable(boundedText(max)));

/** The `sponsorship` object of the session configuration answer, as the app reads it. */
export const apiSponsorshipSchema = object({
  main_logo: optionalText(2048),
  bar_style: optionalText(32),
  colors: lenient(
    nullable(
      object({
        primary: optionalText(64),
        primary_text: optionalText(64),
        secondary: optionalText(64),
        secondary_text: optionalText(64),
      }),
    ),
  ),
});

/** The `sponsorship` object of the session configuration answer, as the server sends it. */
export type ApiSponsorship = Infer<typeof apiSponsorshipSchema>;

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
  // A colour that is not a plain colour value counts as absent, like a missing one.
  return {
    logo: present(main_logo) ? { uri: main_logo } : DEFAULT_LOGO,
    barStyle: orDefault(bar_style, DEFAULT_BAR_STYLE),
    colors: colors
      ? {
          primary: {
            main: safeColorOr(colors.primary, palette.primary),
            text: safeColorOr(colors.primary_text, DEFAULT_TEXT_COLOR),
          },
          secondary: {
            main: safeColorOr(colors.secondary, DEFAULT_SECONDARY),
            text: safeColorOr(colors.secondary_text, DEFAULT_TEXT_COLOR),
          },
        }
      : DEFAULT_SPONSORSHIP.colors,
  };
}
