/*
 * Draws a list of pressable rows from plain `Action` records. For each action `ActionList` lays
 * out a circle, the texts and a chevron, and `Picture` fills the circle from either a component or
 * SVG text. A press can report the item's id to the list's owner and then run the action's own
 * handler. Nothing is kept between renders.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { ServerSvg } from '../../../../common/ui/server-svg';

const TAG = 'action-list';
const GREY = '#ACADAD';

export type ActionIconSize = { width: number | string; height: number };

/** A picture drawn in the row's circle, full width and 18 points high. */
export type ActionIconPicture = ComponentType<ActionIconSize>;

/**
 * The type of `cls` alone decides how it is drawn: a string goes to `ServerSvg`, anything else is
 * rendered as a component.
 */
export type ActionIcon = {
  /** A drawing, or SVG text from the server. */
  cls: ActionIconPicture | string;
  backgroundColor: string;
};

export type Action = {
  /**
   * Needed for `onSuggestItemClick` to hear of the row; without it a press runs `onPress` alone.
   */
  itemId?: number | string;
  icon: ActionIcon;
  title: string;
  description?: string;
  onPress?: () => void;
};

export type ActionListProps = {
  actions: Action[];
  onSuggestItemClick?: (itemId: number | string) => void;
};

function Picture({ cls }: { cls: ActionIcon['cls'] }) {
  if (typeof cls === 'string') {
    if (!cls) return null;
    // Server text that does not parse draws an empty circle, never an error on screen.
    return <ServerSvg xml={cls} width="100%" height={18} tag={TAG} />;
  }
  // JSX takes a lower-case tag for a built-in element name, so the component needs a capitalised
  // variable.
  const Drawing = cls;
  return <Drawing width="100%" height={18} />;
}

/** Pressable rows with a coloured round icon, a title, an optional line under it and a chevron. */
export function ActionList({ actions, onSuggestItemClick }: ActionListProps) {
  // The index in the key keeps rows apart when they share an id: two rows with id 7 at positions 0
  // and 2 get "7-0" and "7-2". A row that moves therefore gets a new key and is mounted again.
  return (
    <View style={styles.list}>
      {actions.map((action, index) => (
        <Fragment key={`${String(action.itemId ?? '')}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // Compared with undefined, not tested for truth, so an item with id 0 is reported
              // too.
              if (action.itemId !== undefined && onSuggestItemClick) {
                onSuggestItemClick(action.itemId);
              }
              // Runs in addition to the report above and after it, so an action with both an id
              // and a handler triggers both.
              action.onPress?.();
            }}
          >
            <View style={[styles.circle, { backgroundColor: action.icon.backgroundColor }]}>
              <Picture cls={action.icon.cls} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{action.title}</Text>
              {action.description ? (
                <Text style={styles.description}>{action.description}</Text>
              ) : null}
            </View>
            <Feather name="chevron-right" size={15} color={GREY} aria-hidden />
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The radius of 15 is half the circle's 30, and `overflow` clips the full-width picture to that
 * round edge. Rows have a minimum height, not a fixed one, so a description can make them taller.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.light, paddingLeft: 20 },
  separator: { height: 1, backgroundColor: '#f0f0f0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 8,
    paddingRight: 20,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: colors.darkLight },
  description: { fontFamily: 'Montserrat-SemiBold', fontSize: 10, color: GREY },
});
