import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useSponsorship } from '../../sponsorship';
import { ExpansibleSection } from '../expansible-card';
import { IconButton } from '../screen';

const TRACK = { false: '#eee', true: '#eee' };

export type AccessibilitySwitcherProps = {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  alertButton?: boolean;
  onPressAlertButton?: () => void;
  showAlertInfo?: boolean;
  titleAlertInfo?: string;
};

/** One titled on/off switch with an explanation that folds out below it. */
export function AccessibilitySwitcher({
  title,
  value,
  onValueChange,
  alertButton = false,
  onPressAlertButton,
  showAlertInfo = false,
  titleAlertInfo,
}: AccessibilitySwitcherProps) {
  const { t } = useTranslation();
  const sponsorship = useSponsorship();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.titleArea}>
          <Text style={styles.title}>{title}</Text>
          {alertButton ? (
            <View style={styles.alert}>
              <IconButton
                name="alert-circle"
                size={18}
                onPress={onPressAlertButton}
                // Named short; the explanation it shows is read where it appears.
                accessibilityLabel={t('aboutSetting', { setting: title })}
                expanded={showAlertInfo}
              />
            </View>
          ) : null}
        </View>
        {/* The switch has its role of itself; given again, the browser would get it twice, on
            its box and its inner check, one control in another and the outer one stateless. */}
        <Switch
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
          trackColor={TRACK}
          ios_backgroundColor={TRACK.false}
          thumbColor={value ? sponsorship.colors.primary.main : '#ACADAD'}
        />
      </View>
      <ExpansibleSection desiredStatus={showAlertInfo ? 'open' : 'closed'}>
        <Text style={styles.info}>{titleAlertInfo}</Text>
      </ExpansibleSection>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  titleArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontFamily: 'Montserrat-Medium', fontSize: 15, color: '#424242', flexShrink: 1 },
  alert: { marginLeft: 8 },
  info: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: '#7A7A7A', paddingBottom: 10 },
  divider: { width: '100%', height: 0.5, backgroundColor: '#ccc' },
});
