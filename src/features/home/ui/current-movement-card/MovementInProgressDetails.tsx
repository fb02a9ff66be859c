/*
 * Draws the facts of a running rental from an already checked view: the VIP rule, the withdrawal,
 * the current price, the steps and the return limit. A field the view lacks leaves its line out,
 * so no placeholder is printed. The block from the header down to the limit is one button that
 * asks the caller to unfold or fold the later steps; nothing here holds that state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, readableOn } from '../../../../common/colors';
import { format } from '../../../../common/i18n';
import { useSponsorship } from '../../../../common/sponsorship';
import { Bullet } from '../../../../common/ui/bullet';
import type { MovementCycleView, MovementView } from './movement-view';

const FREE_GREEN = '#56BA9E';
const DOT_GREY = '#D9D9D9';

/**
 * One step as a sentence. An amount of 0 takes the free wording: 700 in USD reads "you pay $7.00",
 * while 0 reads "it's free".
 */
function CycleRow({ cycle }: { cycle: MovementCycleView }) {
  const { t } = useTranslation();
  // The same moment is passed twice because the sentence has one slot for the date and another for
  // the time, each with its own format.
  const values = {
    returnDate: cycle.finish_at,
    returnTime: cycle.finish_at,
    price: cycle.cumulative_price,
  };
  return (
    <View style={styles.cycle}>
      <View style={styles.cycleDot} />
      <Text style={styles.cycleText}>
        {cycle.cumulative_price.amount !== 0
          ? t('returnConditionPrice', values)
          : t('returnConditionPriceFree', values)}
      </Text>
    </View>
  );
}

/**
 * The caller owns laterStepsExpanded and has to flip it in onToggleLaterSteps, or a press changes
 * nothing.
 */
export type MovementInProgressDetailsProps = {
  movement: MovementView;
  laterStepsExpanded: boolean;
  onToggleLaterSteps: () => void;
};

/** When the umbrella was taken, its price now and at each coming step, and the return limit. */
export function MovementInProgressDetails({
  movement,
  laterStepsExpanded,
  onToggleLaterSteps,
}: MovementInProgressDetailsProps) {
  const { t, i18n } = useTranslation();
  // The partner's colour is measured against the price box, the surface the price is drawn on,
  // with darkLight given as the colour to fall back to.
  const secondary = readableOn(
    useSponsorship().colors.secondary.main,
    PRICE_BACKGROUND,
    colors.darkLight,
  );
  // Relies on toMovementView having dropped the expired steps and kept the order. Steps for May 7
  // and 8 give the 7th as ongoing and the 8th as later; an empty list gives undefined and an empty
  // array, so neither a row nor the dots are drawn.
  const [ongoing, ...later] = movement.cycles;
  const price = movement.current_price;

  // Without later steps aria-expanded stays undefined, so the block is not announced as something
  // that unfolds, though a press still calls the toggle. The price box tests the object and not
  // the amount, which keeps a price of 0 visible as free. The limit line needs both the date and
  // the fine, since its sentence names both. The rows can use their index as key because they hold
  // no state of their own.
  return (
    <View>
      {movement.vip_charge_rule === true ? (
        <View style={styles.vip}>
          <Text style={styles.vipText} numberOfLines={1}>
            {t('rulePaymentVelmoraVip')}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        aria-expanded={later.length > 0 ? laterStepsExpanded : undefined}
        onPress={onToggleLaterSteps}
        testID="movement-details"
      >
        <View style={styles.header}>
          <Bullet />
          <View style={styles.headerTexts}>
            <Text style={styles.title}>{t('youHaveWithdraw')}</Text>
            {movement.withdrawn_at !== undefined ? (
              <Text style={styles.subtitle}>
                {t('withdrawDateTime', {
                  withdrawDate: movement.withdrawn_at,
                  withdrawTime: movement.withdrawn_at,
                })}
              </Text>
            ) : null}
          </View>
          {price ? (
            <View style={styles.priceBox}>
              {price.amount !== 0 ? (
                <Text style={[styles.price, { color: secondary }]}>
                  {format(price, 'money', i18n.language)}
                </Text>
              ) : (
                <Text style={[styles.price, { color: FREE_GREEN }]}>{t('free')}</Text>
              )}
            </View>
          ) : null}
        </View>
        <ScrollView
          style={styles.steps}
          fadingEdgeLength={100}
          nestedScrollEnabled
          testID="movement-steps"
        >
          {ongoing ? <CycleRow cycle={ongoing} /> : null}
          {later.length > 0 && !laterStepsExpanded ? (
            <View style={styles.expand} testID="movement-steps-expand">
              <Feather name="more-vertical" size={18} color={DOT_GREY} aria-hidden />
            </View>
          ) : null}
          {laterStepsExpanded
            ? later.map((cycle, index) => <CycleRow key={index} cycle={cycle} />)
            : null}
        </ScrollView>
        {movement.expires_at !== undefined && movement.fine ? (
          <Text style={styles.limit}>
            {t('limitDevolution', {
              expiresDate: movement.expires_at,
              expiresTime: movement.expires_at,
              fine: movement.fine,
            })}
          </Text>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the box's style and the readability check on the price colour; changing only one of
 * them would test the colour against the wrong background.
 */
const PRICE_BACKGROUND = '#f0f0f0';

/**
 * The steps get at most 85 points of height and scroll beyond that, so a long list does not push
 * the limit line and the actions away.
 */
const styles = StyleSheet.create({
  vip: {
    backgroundColor: '#f6e5bf',
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  vipText: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
    color: colors.darkLight,
    textAlign: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: colors.darkLight },
  subtitle: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: colors.darkLight },
  priceBox: {
    backgroundColor: PRICE_BACKGROUND,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  price: { fontFamily: 'Montserrat-Bold', fontSize: 15 },
  steps: { maxHeight: 85, marginTop: 8 },
  cycle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  cycleDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: DOT_GREY,
    marginLeft: 4,
    marginRight: 10,
  },
  cycleText: { flex: 1, fontFamily: 'Montserrat-Regular', fontSize: 12, color: colors.darkLight },
  expand: { paddingLeft: 1, paddingVertical: 2 },
  limit: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    color: colors.darkLight,
    marginTop: 8,
  },
});
