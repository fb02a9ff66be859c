import {
  jumpBackTo,
  type MainNavigation,
  type ProblemExplanation,
} from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';
import { useSession } from '../../common/session';

export type MovementRouterProps = { mainNavigation: MainNavigation };

// Stands in for the server's explanation until the rental flow passes a real one.
const SAMPLE_EXPLANATION: ProblemExplanation = {
  title: 'Sample explanation',
  description_markdown: 'The rental flow will show the **server** explanation here.',
  actions: [{ kind: 'back_to_home', primary: true }],
};

/** The rental at the station, for the drawer route `Movement`. */
export function MovementRouter({ mainNavigation }: MovementRouterProps) {
  const { companyId, nearestPlaceId } = useSession();
  return (
    <RoutePlaceholder
      routeName="Movement"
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
