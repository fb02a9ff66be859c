/*
 * Tells the user which slot to use, with a title chosen by the intent and a picture chosen by the
 * station model. Both locators take the same props, so the choice is made once and the rest of the
 * view does not depend on it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { MachineModel, SlotPosition } from '../../shared';
import type { BLEIntent } from '../machine';
import { bleStepStyles } from './ble-step-styles';
import { isSupportedMachineModel } from './machine-models';
import {
  SupportedMachineModelSlotLocator,
  UnsupportedMachineModelSlotLocator,
} from './slot-locators';

export type BLESlotPositionStepProps = {
  intent: BLEIntent;
  machineModel: MachineModel;
  /**
   * The locators read just `row` and `column`, both counted from 1.
   */
  slotPosition: SlotPosition;
};

/** Where to take the umbrella from, or put it back. */
export function BLESlotPositionStep({
  intent,
  machineModel,
  slotPosition,
}: BLESlotPositionStepProps) {
  const { t } = useTranslation();
  // Ids 3 and 4 get the drawn station; another id, such as 5, falls back to the grid of dots.
  const Locator = isSupportedMachineModel(machineModel.id)
    ? SupportedMachineModelSlotLocator
    : UnsupportedMachineModelSlotLocator;
  return (
    <View style={styles.step} testID="ble-slot-position-step">
      <View style={bleStepStyles.titleBlock}>
        <Text style={bleStepStyles.title} accessibilityRole="header">
          {t(intent === 'withdraw' ? 'withdrawFromHighlightedSlot' : 'returnToHighlightedSlot')}
        </Text>
      </View>
      <View style={styles.locator}>
        <Locator slotPosition={slotPosition} machineModel={machineModel} />
      </View>
    </View>
  );
}

/**
 * Starts from the top instead of centring like the other steps, so that the locator can take all
 * the height left under the title.
 */
const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', width: '100%', paddingTop: 20 },
  locator: { flex: 1, width: '100%' },
});
