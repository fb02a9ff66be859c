import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewProps,
} from 'react-native';

import { useSponsorship } from '../../../../common/sponsorship';
import { RoundButton } from './RoundButton';

export type RouteButtonProps = { onPress: () => void; onLongPress: () => void };

/** The key on the focused button that draws the route here: the browser's long press. */
export const IN_APP_ROUTE_KEY = { key: 'Enter', shiftKey: true } as const;

type WebKeyEvent = {
  key: string;
  shiftKey: boolean;
  preventDefault(): void;
  stopPropagation(): void;
};

/** A road-sign "turn" mark: a press opens the maps app, a long press draws the route here. */
export function RouteButton({ onPress, onLongPress }: RouteButtonProps) {
  const { t } = useTranslation();
  const { primary } = useSponsorship().colors;
  // Caught before the button's own Enter, which would open the maps page as well.
  const webKeys =
    Platform.OS === 'web'
      ? ({
          onKeyDownCapture: (event: WebKeyEvent) => {
            if (event.key !== IN_APP_ROUTE_KEY.key || !event.shiftKey) return;
            event.preventDefault();
            event.stopPropagation();
            onLongPress();
          },
        } as ViewProps)
      : undefined;
  return (
    <View {...webKeys}>
      <RoundButton
        accessibilityLabel={t('routeToStation')}
        accessibilityHint={Platform.OS === 'web' ? t('drawRouteHereKeyHint') : undefined}
        // Screen readers offer the long press as a named action of its own.
        accessibilityActions={[
          { name: 'activate' },
          { name: 'longpress', label: t('drawRouteHere') },
        ]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'longpress') onLongPress();
          else if (event.nativeEvent.actionName === 'activate') onPress();
        }}
        backgroundColor={primary.main}
        testID="route-button"
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <View style={[styles.sign, { backgroundColor: primary.text }]}>
          <Feather name="corner-down-left" size={15} color={primary.main} style={styles.arrow} />
        </View>
      </RoundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sign: {
    width: 18,
    height: 18,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  // Turned with the sign, the arrow points up and to the right.
  arrow: { transform: [{ rotate: '135deg' }] },
});
