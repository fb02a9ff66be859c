/*
 * Draws a search field with a list of suggested places and reports the coordinates of the one
 * chosen. Typing waits for a short pause and then asks `fetchPredictions`; a press or Enter on a
 * suggestion goes through `pick`, which asks `fetchPlaceLocation` and hands the point to
 * `onSelectPlace`. Both kinds of request share one controller ref and one timer ref, so starting
 * either drops whatever was pending, and an aborted signal keeps a late answer from touching the
 * state. Clearing remounts the inner box under a new key, while the outer component stays and
 * remembers which element had the focus before.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type Role,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors } from '../../../../common/colors';
import { getClosestCultureMatch } from '../../../../common/i18n';
import type { MapsSDKPoint } from '../../../../common/location';
import { log } from '../../../../common/logger';
import { settings } from '../../../../common/settings';
import { track } from '../../../../common/tracking';
import { fetchPlaceLocation, fetchPredictions, type PlacePrediction } from './places-service';

const TAG = 'google-search-places-input';
/**
 * Each change of the text restarts this wait: five letters typed 100 ms apart send one request,
 * 250 ms after the last of them.
 */
const DEBOUNCE_MS = 250;
// The phones' screen readers know no list box: there the results are a plain list.
const LISTBOX = Platform.OS === 'web' ? ('listbox' as Role) : 'list';

export type GoogleSearchPlacesInputProps = {
  /**
   * Called once the coordinates have arrived, not at the press; a lookup that fails or finds no
   * coordinates does not call it.
   */
  onSelectPlace: (point: MapsSDKPoint) => void;
  /**
   * Called by the arrow button and by Escape. The component does not hide itself: the parent has
   * to stop drawing it.
   */
  handleCloseInput: () => void;
};

/** The address and place search laid over the map; a chosen place moves the map there. */
export function GoogleSearchPlacesInput({
  onSelectPlace,
  handleCloseInput,
}: GoogleSearchPlacesInputProps) {
  // The identity of the box: raising it builds the box anew, empty.
  const [resetCounter, setResetCounter] = useState(0);
  // Belongs here and not in `SearchBox`: a clear remounts the box, and the noted opener has to
  // outlive that, so that the focus goes back only when the whole search closes.
  useFocusBackOnClose();
  return (
    <SearchBox
      key={resetCounter}
      onSelectPlace={onSelectPlace}
      handleCloseInput={handleCloseInput}
      onClear={() => setResetCounter((counter) => counter + 1)}
    />
  );
}

/** In the browser, closing the search hands the focus back to the button that opened it. */
function useFocusBackOnClose() {
  // Noted while drawing, before the box inside takes the focus.
  const [opener] = useState(() =>
    Platform.OS === 'web' && typeof document !== 'undefined' ? document.activeElement : null,
  );
  useEffect(() => {
    // Null on the phones, where there is no document to give the focus back in, so no cleanup is
    // registered.
    if (opener === null) return undefined;
    return () => {
      const now = document.activeElement;
      // The focus counts as lost when nothing holds it, when it fell back to the body or when its
      // element has left the page. A control the user has moved to meanwhile keeps it.
      const lost = now === null || now === document.body || !now.isConnected;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [opener]);
}

type SearchBoxProps = GoogleSearchPlacesInputProps & { onClear: () => void };

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * One life of the field, from empty until it is cleared or closed. Text, results and highlight
 * start fresh with each mount, so a clear needs no resetting by hand.
 */
function SearchBox({ onSelectPlace, handleCloseInput, onClear }: SearchBoxProps) {
  const { t } = useTranslation();
  // Worked out at mount, so the suggestions and the later lookup of a chosen place go out with the
  // same key and language.
  const query = useMemo(
    () => ({ key: settings.mapsApiKey, language: getClosestCultureMatch().languageFamily }),
    [],
  );
  const [text, setText] = useState('');
  // Null: nothing to list (no text yet, a failed request, a place chosen).
  const [results, setResults] = useState<PlacePrediction[] | null>(null);
  // Index of the highlighted suggestion, -1 for none; each change of the text and each pick puts
  // it back to -1.
  const [active, setActive] = useState(-1);
  // The controller of the latest request, whether for suggestions or for a place. Like `timer` it
  // is a ref, so that changing it draws nothing and handlers from any render reach the same one.
  const request = useRef<AbortController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // React's ids can hold punctuation such as colons; only word characters and hyphens are kept.
  // The list and its options take their ids from this one.
  const listId = `places-results-${useId().replace(/[^\w-]/g, '')}`;

  // Stops both stages, a wait that has not run out and a request already sent. It reads only refs,
  // so the copy that the unmount effect keeps from the first render still reaches the latest timer
  // and controller.
  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    request.current?.abort();
    request.current = null;
  };
  // A late answer after the box went away changes nothing.
  useEffect(() => cancelPending, []);
  // The box takes the focus when it opens, also when it arrives after the press that opened it.
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Makes the caller's request the only live one. The caller must test the returned signal before
  // acting on the answer.
  const startRequest = () => {
    cancelPending();
    const controller = new AbortController();
    request.current = controller;
    return controller.signal;
  };

  const onChangeText = (value: string) => {
    setText(value);
    setActive(-1);
    // Cancelling now, and not only when the next request starts, drops an answer to the older text
    // that would otherwise arrive during the wait. The list already shown stays until the new
    // answer replaces it.
    cancelPending();
    // Blank text asks nothing and hides the list with null; an empty array would show the line for
    // no results instead.
    if (value.trim() === '') {
      setResults(null);
      return;
    }
    timer.current = setTimeout(() => {
      const signal = startRequest();
      fetchPredictions(value, query, signal).then(
        (found) => {
          if (!signal.aborted) setResults(found);
        },
        (failure: unknown) => {
          // An abort rejects the request too. That is the ordinary end of a replaced one, so it is
          // neither logged nor allowed to hide the list.
          if (signal.aborted) return;
          setResults(null);
          log(TAG, 'unable to fetch places', 'error', failure);
        },
      );
    }, DEBOUNCE_MS);
  };

  // Fills in the description through `setText` and not `onChangeText`, so no new search for
  // suggestions is scheduled. Typing, clearing or closing before the coordinates arrive aborts the
  // lookup, and the map is then not moved.
  const pick = (prediction: PlacePrediction) => {
    const signal = startRequest();
    setText(prediction.description);
    setResults(null);
    setActive(-1);
    fetchPlaceLocation(prediction.placeId, query, signal).then(
      (location) => {
        // Null means that the details held no usable coordinates: the description stays in the
        // field and nothing is reported.
        if (signal.aborted || !location) return;
        track('home:search_press', { location });
        onSelectPlace({ latitude: location.lat, longitude: location.lng });
      },
      (failure: unknown) => {
        if (!signal.aborted) log(TAG, 'unable to fetch places', 'error', failure);
      },
    );
  };

  const count = results?.length ?? 0;
  const onKeyPress = (event: KeyEvent) => {
    const { key } = event.nativeEvent;
    if (key === 'Escape') {
      event.preventDefault();
      handleCloseInput();
    } else if ((key === 'ArrowDown' || key === 'ArrowUp') && count > 0) {
      // The caret stays where it is; the highlight moves and wraps round.
      event.preventDefault();
      const step = key === 'ArrowDown' ? 1 : -1;
      // With three results, Down from 2 gives (2 + 1 + 3) % 3 = 0 and Up from 0 gives 2. Adding
      // `count` keeps the remainder from going negative. Up with no highlight has its own case,
      // since the formula would turn -1 into 1 and not into the last index, 2.
      setActive((current) =>
        current < 0 && step < 0 ? count - 1 : (current + step + count) % count,
      );
    } else if (key === 'Enter' && results && active >= 0 && active < count) {
      // Reached only with a highlighted suggestion; otherwise Enter keeps the field's default
      // behaviour.
      event.preventDefault();
      pick(results[active]);
    }
  };

  // Names the option's element and also the field's `aria-activedescendant`; the two must agree
  // for a screen reader to announce the highlight while the focus stays in the field.
  const optionId = (index: number) => `${listId}-${index}`;
  // An empty array counts as expanded as well, because the line for no results is drawn inside the
  // list.
  const expanded = results !== null;

  return (
    <View style={styles.container}>
      <View style={styles.inputRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('return')}
          onPress={handleCloseInput}
          style={styles.sideButton}
        >
          <Feather name="arrow-left" size={25} color={colors.darkLight} />
        </TouchableOpacity>
        <TextInput
          ref={input}
          testID="places-search-input"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          placeholder={t('search')}
          placeholderTextColor={colors.darkLight}
          accessibilityLabel={t('search')}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          submitBehavior="submit"
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={expanded}
          aria-controls={expanded ? listId : undefined}
          aria-activedescendant={expanded && active >= 0 ? optionId(active) : undefined}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('clearSearch')}
          onPress={onClear}
          style={styles.sideButton}
        >
          <Feather name="x" size={25} color={colors.darkLight} />
        </TouchableOpacity>
      </View>
      {results !== null ? (
        <View
          nativeID={listId}
          role={LISTBOX}
          accessibilityLabel={t('search')}
          style={styles.list}
          testID="places-search-results"
        >
          {results.length === 0 ? (
            <Text style={styles.empty}>{t('noSearchResults')}</Text>
          ) : (
            results.map((prediction, index) => (
              <Pressable
                key={`${prediction.placeId}-${index}`}
                nativeID={optionId(index)}
                role="option"
                aria-selected={index === active}
                accessibilityLabel={prediction.description}
                // The focus stays in the box; the arrows move through the options.
                focusable={false}
                onPress={() => pick(prediction)}
                style={[
                  styles.option,
                  index > 0 && styles.separator,
                  index === active && styles.activeOption,
                ]}
              >
                <Text style={styles.suggestion} numberOfLines={2}>
                  {prediction.description}
                </Text>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.light,
    shadowColor: colors.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  inputRow: { height: 55, width: '100%', flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 55,
    paddingHorizontal: 4,
    fontFamily: 'Montserrat-Regular',
    fontSize: 15,
    color: colors.dark,
    backgroundColor: 'transparent',
  },
  list: { borderRadius: 10, overflow: 'hidden' },
  option: { paddingVertical: 13, paddingHorizontal: 15 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c7cc' },
  activeOption: { backgroundColor: '#eeeeee' },
  suggestion: { fontFamily: 'Montserrat-Regular', fontSize: 14, color: colors.darkLight },
  empty: {
    paddingVertical: 13,
    paddingHorizontal: 15,
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: colors.darkLight,
  },
  sideButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
