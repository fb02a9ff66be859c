/*
 * Loads help suggestions for the signed-in user's nearest station and turns them into rows of an
 * ActionList. Once position and user are both known, the effect finds the nearest station,
 * requests as many entries as the window holds and stores the checked answer. Rendering then maps
 * each entry's action kind to one of the parent's callbacks. A failure goes to the shared error
 * handler, and the section itself draws nothing.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { get } from '../../../../common/api';
import { colors, safeColorOr } from '../../../../common/colors';
import { safeFetchNearestPlace, useCurrentPosition } from '../../../../common/location';
import { log } from '../../../../common/logger';
import type { AsyncData } from '../../../../common/ui/types';
import { useForegroundRequestErrorHandler, useUserDetails } from '../../../../common/user';
import { ActionList, type Action } from '../action-list';
import {
  suggestionCountFor,
  suggestionsPath,
  toHelpSuggestions,
  type HelpSuggestion,
} from './help-suggestion';

const TAG = 'quick-help';

// Measured once: the window's height at start decides how many rows fit.
let suggestionCount: number | undefined;
/**
 * The height is read on the first request, not on import, and the result is kept for the module's
 * lifetime: a 640 point window stores 2, and a later resize still gives 2.
 */
function startSuggestionCount(): number {
  suggestionCount ??= suggestionCountFor(Dimensions.get('window').height);
  return suggestionCount;
}

export type QuickHelpSuggestionsProps = {
  onSuggestItemClick: (itemId: number | string) => void;
  onUsageExplanationClick: () => void;
  onHowUseVelmoraClick: () => void;
};

/** The server's help suggestions for the user's surroundings, drawn once loaded. */
export function QuickHelpSuggestions({
  onSuggestItemClick,
  onUsageExplanationClick,
  onHowUseVelmoraClick,
}: QuickHelpSuggestionsProps) {
  const { user } = useUserDetails();
  const { pos } = useCurrentPosition();
  const handleError = useForegroundRequestErrorHandler();
  const [suggestions, setSuggestions] = useState<AsyncData<HelpSuggestion[]>>({
    status: 'loading',
  });

  useEffect(() => {
    // Until both are there the state is left as it was, at first 'loading', so no row is drawn.
    if (pos.status !== 'loaded' || !user) return;
    // The flag belongs to this run of the effect; the cleanup clears it when a dependency changes
    // or the component unmounts, so a late answer for an old position cannot replace a newer one.
    let active = true;
    void (async () => {
      try {
        const nearest = await safeFetchNearestPlace(pos.data);
        const answer = await get<unknown>(suggestionsPath(startSuggestionCount(), nearest));
        const data = toHelpSuggestions(answer);
        if (active) setSuggestions({ status: 'loaded', data });
      } catch (error) {
        // A failure of an outdated run is dropped before the handler, so the user gets no message
        // about it.
        if (!active) return;
        setSuggestions({ status: 'error' });
        void handleError(error);
      }
    })();
    return () => {
      active = false;
    };
  }, [pos, user, handleError]);

  // Loading and error look the same here; the error is told through the handler.
  if (suggestions.status !== 'loaded') return null;

  const actions = suggestions.data.map<Action>((suggestion) => {
    let onPress: (() => void) | undefined;
    // The kind is a plain string from the server, '' when it was left out. An unknown one is
    // logged and keeps its row, which then has no extra step after the item click.
    switch (suggestion.actionKind) {
      case 'help_item':
        break;
      case 'how_to_use_velmora':
        onPress = onHowUseVelmoraClick;
        break;
      case 'where_to_use_velmora':
        onPress = onUsageExplanationClick;
        break;
      default:
        log(TAG, `unsupported actionKind: ${suggestion.actionKind}`, 'warn');
    }
    return {
      itemId: suggestion.itemId,
      title: suggestion.title,
      description: suggestion.description,
      icon: {
        cls: suggestion.icon.svgXml ?? '',
        backgroundColor: safeColorOr(suggestion.icon.backgroundColor, colors.disabled),
      },
      onPress,
    };
  });

  return <ActionList actions={actions} onSuggestItemClick={onSuggestItemClick} />;
}
