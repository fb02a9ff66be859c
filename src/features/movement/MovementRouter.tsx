import { useEffect, useState } from 'react';

import {
  jumpBackTo,
  type MainNavigation,
  type ProblemExplanation,
} from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';
import { log } from '../../common/logger';
import { useRentalMode, useSession, type RentalMode } from '../../common/session';

export type MovementRouterProps = { mainNavigation: MainNavigation };

// Stands in for the server's explanation until the rental flow passes a real one.
const SAMPLE_EXPLANATION: ProblemExplanation = {
  title: 'Sample explanation',
  description_markdown: 'The rental flow will show the **server** explanation here.',
  actions: [{ kind: 'back_to_home', primary: true }],
};

/** The flow a rental mode starts with; none for a mode this app does not know. */
function flowOf(rentalMode: RentalMode): 'ble' | 'qrcode' | undefined {
  if (rentalMode === 'ble') return 'ble';
  if (rentalMode === 'qrcode' || rentalMode === 'unsure') return 'qrcode';
  return undefined;
}

/** The rental at the station, for the drawer route `Movement`. */
export function MovementRouter({ mainNavigation }: MovementRouterProps) {
  const { companyId, nearestPlaceId } = useSession();
  const rentalMode = useRentalMode();
  // Read once: the flows switch between themselves afterwards.
  const [modeAtStart] = useState(rentalMode);
  const flow = flowOf(modeAtStart);

  useEffect(() => {
    if (!flow) {
      log('MovementRouter', `sanity check failed: unsupported rentalMode ${modeAtStart}`, 'error');
    }
  }, [flow, modeAtStart]);

  if (!flow) return null;
  return (
    <RoutePlaceholder
      routeName="Movement"
      params={{ flow }}
      onBack={() => mainNavigation.goBack()}
      actions={[
        {
          label: 'Payments',
          onPress: () =>
            mainNavigation.navigate('Payments', { companyId, placeId: nearestPlaceId }),
        },
        {
          label: 'ApplePayFailure',
          onPress: () => mainNavigation.navigate('ApplePayFailure', { companyId }),
        },
        {
          label: 'ProblemFeedback',
          onPress: () =>
            mainNavigation.navigate('ProblemFeedback', { explanation: SAMPLE_EXPLANATION }),
        },
        { label: 'Home', onPress: () => jumpBackTo('Home', mainNavigation) },
      ]}
    />
  );
}
