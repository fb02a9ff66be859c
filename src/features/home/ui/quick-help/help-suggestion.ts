import { array, object, string } from 'zod/mini';

import { boundedText, checkAnswer, idSchema, lenient } from '../../../../common/api';

export type HelpActionKind = 'help_item' | 'how_to_use_velmora' | 'where_to_use_velmora';

/** One help suggestion under the app's names. */
export type HelpSuggestion = {
  itemId: number | string;
  title: string;
  description?: string;
  icon: { backgroundColor?: string; svgXml?: string };
  /** One of `HelpActionKind`, or a kind this version does not know. */
  actionKind: string;
};

export const SUGGESTIONS_ENDPOINT = '/v1/help/suggestions';

const helpSuggestionSchema = object({
  item_id: idSchema,
  title: string(),
  subtitle: lenient(string()),
  icon: lenient(
    object({
      background_color: lenient(boundedText(64)),
      svg_xml: lenient(string()),
    }),
  ),
  action_kind: lenient(boundedText(64)),
});

const helpSuggestionsSchema = array(helpSuggestionSchema);

/** Reads the answer of GET "/v1/help/suggestions"; fails as an unknown error when it does not fit. */
export function toHelpSuggestions(answer: unknown): HelpSuggestion[] {
  return checkAnswer(SUGGESTIONS_ENDPOINT, helpSuggestionsSchema, answer).map((entry) => ({
    itemId: entry.item_id,
    title: entry.title,
    description: entry.subtitle,
    icon: { backgroundColor: entry.icon?.background_color, svgXml: entry.icon?.svg_xml },
    actionKind: entry.action_kind ?? '',
  }));
}

/** How many suggestions fit a window of this height. */
export function suggestionCountFor(windowHeight: number): number {
  if (windowHeight > 650) return 3;
  if (windowHeight > 600) return 2;
  return 1;
}

/** The query of the suggestions request; no nearest station leaves its value empty. */
export function suggestionsPath(count: number, nearestPlaceId: number | string | null): string {
  const nearest = nearestPlaceId === null ? '' : encodeURIComponent(String(nearestPlaceId));
  return `${SUGGESTIONS_ENDPOINT}?limit=${count}&nearest_place_id=${nearest}`;
}
