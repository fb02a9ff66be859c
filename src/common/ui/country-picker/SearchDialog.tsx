/*
 * Shows a full-screen modal whose text box narrows a list of options through the caller's `match`.
 * The query is the only state held here, so a fresh mount starts with an empty box and the
 * unfiltered call to `match`. Choices and dismissals are merely reported; the parent has to
 * unmount the dialog to make it go away.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../colors';
import { Button } from '../button';
import { useAlternativeStatusBar } from '../screen';

export type SearchDialogProps<T> = {
  options: readonly T[];
  queryLabel: string;
  /** Receives the query already lower-cased. */
  match: (query: string, option: T) => boolean;
  /**
   * A press on a row calls this and nothing else, so a caller that wants the dialog gone must
   * close it here too.
   */
  onSelect: (option: T) => void;
  onClose: () => void;
  /**
   * Must be unique among the options: it serves as the list key and as the tail of each row's
   * `testID`.
   */
  keyExtractor: (option: T) => string;
  renderOption: (option: T) => ReactNode;
  /** What a screen reader says for a row. */
  optionLabel?: (option: T) => string;
};

/** Full-screen list with a search box, shown for as long as it is mounted. */
export function SearchDialog<T>({
  options,
  queryLabel,
  match,
  onSelect,
  onClose,
  keyExtractor,
  renderOption,
  optionLabel,
}: SearchDialogProps<T>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  useAlternativeStatusBar('dark-gray');

  // The box keeps the text as typed and only the copy handed to `match` is lowered: "BRA" is
  // searched as "bra". An empty query goes to `match` as well, and an `includes` test accepts it
  // for every option. A `match` created anew on each render makes the filter run again each time.
  const filtered = useMemo(() => {
    const lowered = query.toLowerCase();
    return options.filter((option) => match(lowered, option));
  }, [query, options, match]);

  // Backdrop, back button and arrow share `onClose`. Handled taps persist so that a row can be
  // pressed while the keyboard is up, rather than the first tap only dismissing it.
  return (
    <Modal
      isVisible
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      accessibilityLabel={queryLabel}
      style={[styles.modal, { marginTop: insets.top + 10 }]}
    >
      <View style={styles.sheet}>
        <View style={styles.topRow}>
          <Button type="headerLeft" onPress={onClose} accessibilityLabel={t('return')}>
            <Feather name="arrow-left" size={25} color={colors.darkLight} />
          </Button>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={queryLabel}
            placeholderTextColor="#ddd"
            accessibilityLabel={queryLabel}
            autoCorrect={false}
            style={styles.query}
          />
        </View>
        <FlatList
          data={filtered}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={optionLabel?.(item)}
              onPress={() => onSelect(item)}
              style={styles.row}
              testID={`search-dialog-option-${keyExtractor(item)}`}
            >
              {renderOption(item)}
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: {
    flex: 1,
    backgroundColor: colors.light,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  query: {
    flex: 1,
    fontFamily: 'Montserrat-Medium',
    fontSize: 16,
    color: colors.darkLight,
    height: 50,
  },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});
