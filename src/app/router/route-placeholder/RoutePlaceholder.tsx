/*
 * Draws a generic screen from its props: a band in the partner's colours with the heading, then a
 * scrolling body with the parameters as JSON and one button per action. The caller shapes it by
 * what it passes, since the arrow and the menu icon appear only with their handlers. It keeps no
 * state of its own and reports presses through the callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import { boundedJson } from '../../../common/logger';
import { useSponsorship } from '../../../common/sponsorship';
import { Button } from '../../../common/ui/button';
import { Screen } from '../../../common/ui/screen';
import { hitSlopFor, TouchExtension } from '../../../common/ui/touch-target';

/**
 * Worked out once and given to both hitSlop and TouchExtension, so the two describe the same
 * enlarged area round an icon.
 */
const BAND_SLOP = hitSlopFor(25, 27);

/**
 * The label is also the React key of the action's row, so labels must be unique within one
 * placeholder.
 */
export type PlaceholderAction = { label: string; onPress: () => void };

export type RoutePlaceholderProps = {
  /** The drawer route shown, as the heading. */
  routeName: string;
  /** What the route was given; shown as JSON. */
  params?: unknown;
  /**
   * Leaving it out removes the arrow from the band.
   */
  onBack?: () => void;
  onOpenMenu?: () => void;
  /** The routes this one leads to. */
  actions?: PlaceholderAction[];
  /**
   * Rendered after the scroll view, not in it, so it does not scroll with the body.
   */
  children?: ReactNode;
};

function paramsText(params: unknown): string {
  // JSON has no form for undefined, so that case is answered here; null still goes through
  // boundedJson.
  return params === undefined ? '{}' : boundedJson(params, 4000, 2);
}

/** Stands in for a feature's screens until the feature is built: name, parameters, ways on. */
export function RoutePlaceholder({
  routeName,
  params,
  onBack,
  onOpenMenu,
  actions = [],
  children,
}: RoutePlaceholderProps) {
  const { t } = useTranslation();
  const { colors: partner } = useSponsorship();
  // Icons and heading share the palette's text colour because the band behind them is filled with
  // its main colour.
  const tint = partner.primary.text;

  return (
    <Screen>
      <View
        style={[styles.band, { backgroundColor: partner.primary.main }]}
        testID="route-placeholder-band"
      >
        {onBack ? (
          <TouchableOpacity
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t('return')}
            style={styles.bandButton}
            hitSlop={BAND_SLOP}
          >
            <Feather name="arrow-left" size={25} color={tint} />
            <TouchExtension slop={BAND_SLOP} />
          </TouchableOpacity>
        ) : null}
        {onOpenMenu ? (
          <TouchableOpacity
            onPress={onOpenMenu}
            accessibilityRole="button"
            accessibilityLabel={t('menu')}
            style={styles.bandButton}
            hitSlop={BAND_SLOP}
          >
            <Feather name="menu" size={25} color={tint} />
            <TouchExtension slop={BAND_SLOP} />
          </TouchableOpacity>
        ) : null}
        <Text accessibilityRole="header" style={[styles.title, { color: tint }]}>
          {routeName}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.params} testID="route-placeholder-params">
          {paramsText(params)}
        </Text>
        {actions.map((action) => (
          <View key={action.label} style={styles.action}>
            <Button type="sponsored" title={action.label} onPress={action.onPress} />
          </View>
        ))}
      </ScrollView>
      {children}
    </Screen>
  );
}

/**
 * The title's flex takes the width the buttons leave. Menlo is named for iOS because the generic
 * name monospace is an Android and web font family.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  bandButton: { marginRight: 15 },
  title: { flex: 1, fontFamily: 'Montserrat-Bold', fontSize: 21 },
  body: { padding: 20 },
  params: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    fontSize: 13,
    color: colors.darkLight,
    marginBottom: 20,
  },
  action: { marginBottom: 12 },
});
