export {
  DEFAULT_BAR_STYLE,
  DEFAULT_LOGO,
  DEFAULT_SECONDARY,
  DEFAULT_SPONSORSHIP,
  DEFAULT_TEXT_COLOR,
  LOADING_PRIMARY,
  LOADING_SECONDARY,
  LOADING_SPONSORSHIP,
  SponsorshipContext,
  useSponsorship,
  type Sponsorship,
} from './sponsorship';
export {
  apiSponsorshipSchema,
  mapApiResponseToSponsorship,
  type ApiSponsorship,
} from './map-api-response-to-sponsorship';
