/*
 * Draws a form field that reflects two async inputs, the current value and the options, and opens
 * `SearchDialog` over the options. The value belongs to the caller: a choice goes out through
 * `onSelect` and shows up once a new `asyncValue` comes in. Only the open flag is local. Values
 * are compared by key, which decides whether the field looks changed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../colors';
import { LoaderIndicator } from '../loader-indicator';
import type { AsyncData } from '../types';
import { SearchDialog } from './SearchDialog';

export type SearchableSelectProps<T> = {
  label?: string;
  /** The value the form started with. */
  initialValue: T | null;
  asyncValue: AsyncData<T | null>;
  asyncOptions: AsyncData<readonly T[]>;
  /** No border, no arrow, no dirty look. */
  withCleanField?: boolean;
  dialogQueryLabel: string;
  match: (query: string, option: T) => boolean;
  onSelect: (option: T) => void;
  /**
   * Runs only when value and options are both loaded, and also when the loaded value is null, so
   * it must cope with having no value to draw.
   */
  renderField: () => ReactNode;
  keyExtractor: (option: T) => string;
  renderDialogOption: (option: T) => ReactNode;
  /** What a screen reader says for an option: a row of the dialog, and the field's value. */
  dialogOptionLabel?: (option: T) => string;
};

function sameValue<T>(a: T | null, b: T | null, keyOf: (option: T) => string): boolean {
  // Null equals only null, and `keyOf` is never handed a null.
  if (a === null || b === null) return a === b;
  // Keys decide, not object identity, so two separate objects for "BR" count as the same value.
  return keyOf(a) === keyOf(b);
}

/** A select field that opens a searchable list of its options. */
export function SearchableSelect<T>({
  label,
  initialValue,
  asyncValue,
  asyncOptions,
  withCleanField = false,
  dialogQueryLabel,
  match,
  onSelect,
  renderField,
  keyExtractor,
  renderDialogOption,
  dialogOptionLabel,
}: SearchableSelectProps<T>) {
  // A press sets this even before the data is there; the dialog then mounts as soon as both inputs
  // are loaded.
  const [open, setOpen] = useState(false);

  const failed = asyncValue.status === 'error' || asyncOptions.status === 'error';
  const loading = asyncValue.status === 'loading' || asyncOptions.status === 'loading';
  const loaded = asyncValue.status === 'loaded' && asyncOptions.status === 'loaded';
  // Stays false until the value is loaded, so a field that is still waiting keeps the unchanged
  // grey.
  const changed =
    asyncValue.status === 'loaded' && !sameValue(asyncValue.data, initialValue, keyExtractor);

  // The field is named by what it shows: its label (or, without one, its value first), then
  // the value (or what the dialog asks for).
  const chosen = asyncValue.status === 'loaded' ? asyncValue.data : null;
  const valueName = chosen === null ? undefined : dialogOptionLabel?.(chosen);
  // With the label "Residence" and the value "United States of America" the name is "Residence,
  // United States of America". Dropping empty parts avoids a stray comma when there is no value or
  // no `dialogOptionLabel`.
  const fieldName = (label === undefined ? [valueName, dialogQueryLabel] : [label, valueName])
    .filter(Boolean)
    .join(', ');

  let content: ReactNode = null;
  // An error in either input wins over loading in the other, so the spinner does not hide a
  // failure.
  if (failed) {
    content = <Text style={styles.failed}>X</Text>;
  } else if (loading) {
    content = <LoaderIndicator size="large" color="primary" />;
  } else if (loaded) {
    content = renderField();
  }

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        onPress={() => setOpen(true)}
        style={
          withCleanField
            ? styles.cleanField
            : [styles.field, { backgroundColor: changed ? '#fff' : '#eee' }]
        }
        testID="searchable-select-field"
      >
        <View style={styles.content}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {content}
        </View>
        {withCleanField ? null : <Feather name="chevron-down" size={20} color={colors.darkLight} />}
      </TouchableOpacity>
      {open && loaded ? (
        <SearchDialog
          options={asyncOptions.data}
          queryLabel={dialogQueryLabel}
          match={match}
          keyExtractor={keyExtractor}
          renderOption={renderDialogOption}
          optionLabel={dialogOptionLabel}
          onClose={() => setOpen(false)}
          onSelect={(option) => {
            // The caller hears of the choice first, then the dialog unmounts and its query is
            // discarded with it.
            onSelect(option);
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 5,
    marginTop: 10,
    minHeight: 55,
    paddingHorizontal: 15,
  },
  cleanField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    minHeight: 55,
  },
  content: { flex: 1, justifyContent: 'center' },
  label: { fontFamily: 'Montserrat-Medium', fontSize: 13, color: colors.primary },
  failed: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: colors.danger },
});
