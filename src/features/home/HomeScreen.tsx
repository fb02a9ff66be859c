import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpgradeAdvisedModalHandler } from '../../common/upgrade-advised';
import { storeAuthToken } from '../../common/api';
import { clearApplePayDefaults } from '../../common/apple-pay-defaults';
import { colors } from '../../common/colors';
import { ReturnFeedbackHandler } from '../../common/return-feedback';
import { useSponsorship } from '../../common/sponsorship';
import { track, useFocusTracking } from '../../common/tracking';
import { CustomSafeAreaView } from '../../common/ui/screen';
import { useUserDetails } from '../../common/user';
import { log } from '../../common/logger';
import type { AuthenticationFlowProps } from '../authentication';
import { Content } from './ui/content';
import { Header } from './ui/header';
import { UsageExplanationModal } from './ui/home-pieces';

export type HomeScreenProps = Pick<AuthenticationFlowProps, 'onNewCreditCard' | 'onAddApplePay'> & {
  isStartingSession?: boolean;
  /** The wizard opened for the side menu's sign-in: the request has been served. */
  onStartingSessionServed: () => void;
  onMovement: () => void;
  onMenuClick: () => void;
  onRetryPayment: () => void;
  onSuggestItemClick: (itemId: number | string) => void;
  onNeedHelpClick: () => void;
  onHowUseVelmoraClick: () => void;
  onDislikeApp: (returnFeedbackId: string) => void;
  /** The side menu's sign-in was given up: Home goes back to a bare route. */
  onCancelAuthentication: () => void;
};

/** The main screen: header, station map with its sheet, and the prompts shown over them. */
export function HomeScreen(props: HomeScreenProps) {
  const { isStartingSession = false, onStartingSessionServed } = props;
  const { user, forceRefreshUser } = useUserDetails();
  const { barStyle, colors: partner } = useSponsorship();
  useFocusTracking('home');
  const [placeSearchOpen, setPlaceSearchOpen] = useState(false);
  const [usageExplanationOpen, setUsageExplanationOpen] = useState(false);
  const signedOut = user == null;
  const [wizardOpen, setWizardOpen] = useState(isStartingSession && signedOut);
  const handingOver = useRef(false);

  // The side menu's sign-in reaches a live home screen through the route parameter. One request
  // opens the wizard once: closing it, or a later sign-out, must not bring it back by itself.
  const [served, setServed] = useState(wizardOpen);
  // Whether the open wizard is the side menu's sign-in: it ends with that sign-in, however it ends.
  const [forSideMenu, setForSideMenu] = useState(wizardOpen);
  const [seen, setSeen] = useState({ isStartingSession, signedOut, wizardOpen });
  if (
    seen.isStartingSession !== isStartingSession ||
    seen.signedOut !== signedOut ||
    seen.wizardOpen !== wizardOpen
  ) {
    setSeen({ isStartingSession, signedOut, wizardOpen });
    if (!isStartingSession) {
      if (served) setServed(false);
    } else if (signedOut && !wizardOpen && !served) {
      setWizardOpen(true);
      setServed(true);
      setForSideMenu(true);
    }
  }

  // Once the wizard shows, the parameter has done its work: a later sign-out must not reopen it.
  useEffect(() => {
    if (wizardOpen && isStartingSession) onStartingSessionServed();
  }, [wizardOpen, isStartingSession, onStartingSessionServed]);

  const closeWizard = () => {
    setWizardOpen(false);
    setForSideMenu(false);
  };

  const onFinishAuthentication: AuthenticationFlowProps['onFinishAuthentication'] = async (
    token,
  ) => {
    if (handingOver.current) return;
    handingOver.current = true;
    try {
      await storeAuthToken(token);
    } catch (error) {
      // Without the token nothing else can follow: the wizard stays open.
      log('HomeScreen', 'unable to store the auth token', 'error', error);
      handingOver.current = false;
      return;
    }
    await clearApplePayDefaults().catch((error: unknown) =>
      log('HomeScreen', 'unable to clear the Apple Pay defaults', 'warn', error),
    );
    await forceRefreshUser?.();
    handingOver.current = false;
    closeWizard();
  };

  const paymentHandOff = async () => {
    await forceRefreshUser?.();
    await clearApplePayDefaults().catch((error: unknown) =>
      log('HomeScreen', 'unable to clear the Apple Pay defaults', 'warn', error),
    );
    closeWizard();
  };

  return (
    <CustomSafeAreaView
      topBackgroundColor={partner.primary.main}
      barContentStyle={barStyle}
      contentBackgroundColor={colors.light}
      bottomBackgroundColor={colors.light}
    >
      <Header
        onMenuClick={() => {
          track('home:menu');
          props.onMenuClick();
        }}
        onSearchClick={() => setPlaceSearchOpen((open) => !open)}
      />
      <View style={styles.body}>
        <Content
          placeSearchOpen={placeSearchOpen}
          authenticationModalIsOpen={wizardOpen}
          onClosePlaceSearch={() => setPlaceSearchOpen(false)}
          onMovement={() => (signedOut ? setWizardOpen(true) : props.onMovement())}
          onFinishAuthentication={onFinishAuthentication}
          onCancelAuthentication={() => {
            if (forSideMenu) props.onCancelAuthentication();
            closeWizard();
          }}
          onNewCreditCard={async (companyId, tokenizationMethods) => {
            await paymentHandOff();
            props.onNewCreditCard(companyId, tokenizationMethods);
          }}
          onAddApplePay={async (explanation, companyId, isObsoleteApp) => {
            await paymentHandOff();
            props.onAddApplePay(explanation, companyId, isObsoleteApp);
          }}
          onUsageExplanationClick={() => setUsageExplanationOpen((open) => !open)}
          onRetryPayment={props.onRetryPayment}
          onSuggestItemClick={props.onSuggestItemClick}
          onNeedHelpClick={props.onNeedHelpClick}
          onHowUseVelmoraClick={props.onHowUseVelmoraClick}
        />
      </View>
      {usageExplanationOpen ? (
        <UsageExplanationModal onClose={() => setUsageExplanationOpen(false)} />
      ) : null}
      <ReturnFeedbackHandler onDislikeApp={props.onDislikeApp} />
      <UpgradeAdvisedModalHandler />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
