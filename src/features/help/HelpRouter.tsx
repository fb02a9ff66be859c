import { jumpBackTo, type DrawerParamList, type MainNavigation } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';

export type HelpRouterProps = {
  mainNavigation: MainNavigation;
  params?: DrawerParamList['Help'];
};

/** The help centre, for the drawer route `Help`. */
export function HelpRouter({ mainNavigation, params }: HelpRouterProps) {
  return (
    <RoutePlaceholder
      routeName="Help"
      params={params}
      onBack={() => mainNavigation.goBack()}
      actions={[{ label: 'Home', onPress: () => jumpBackTo('Home', mainNavigation) }]}
    />
  );
}
