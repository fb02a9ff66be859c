import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { jumpBackTo, type DrawerParamList, type MainNavigation } from '../../common/navigation';
import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import type { HelpAcknowledgment } from './help-api';
import { HelpInProgress } from './in-progress/HelpInProgress';
import { Category } from './screens/Category';
import { Item } from './screens/Item';
import { ItemReported } from './screens/ItemReported';
import { Root } from './screens/Root';

export type HelpRouterProps = {
  mainNavigation: MainNavigation;
  params?: DrawerParamList['Help'];
};

export type HelpRouteName = 'Root' | 'Item' | 'Category';
type ItemId = number | string;

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Where the help stack starts: a given kind decides, else a given item, else the start. */
export function firstHelpRoute(params: HelpRouterProps['params']): HelpRouteName {
  if (given(params?.kind)) return params?.kind === 'item' ? 'Item' : 'Category';
  if (given(params?.itemId)) return 'Item';
  return 'Root';
}

type StackProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: object };
};

const routeItemId = (route: StackProps['route']): ItemId | undefined => {
  const itemId = (route.params as { itemId?: ItemId } | undefined)?.itemId;
  return itemId === undefined || itemId === null ? undefined : itemId;
};

/** The help centre, for the drawer route `Help`. */
export function HelpRouter({ mainNavigation, params }: HelpRouterProps) {
  // Chosen once, when the stack is made.
  const [initialRouteName] = useState(() => firstHelpRoute(params));
  const routerItemId = params?.itemId ?? '';

  const choose = (navigation: StackProps['navigation'], itemId: ItemId, kind: string) => {
    if (kind === 'category') navigation.push('Category', { itemId });
    else if (kind === 'item') navigation.push('Item', { itemId });
  };
  // One screen back, or out of the help centre from its first screen.
  const back = (navigation: StackProps['navigation']) =>
    navigation.canGoBack() ? navigation.goBack() : mainNavigation.goBack();

  return (
    <CardTransitionedStackNavigator initialRouteName={initialRouteName}>
      <CardTransitionedStackNavigator.Screen name="Root">
        {({ navigation }: StackProps) => (
          <Root
            onBack={() => mainNavigation.goBack()}
            onHelpInProgressPress={() => navigation.push('HelpInProgress')}
            onChoiceItem={(itemId, kind) => choose(navigation, itemId, kind)}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="Item">
        {({ navigation, route }: StackProps) => (
          <Item
            id={routeItemId(route) ?? routerItemId}
            onBack={() => back(navigation)}
            onBackToHome={() => jumpBackTo('Home', mainNavigation)}
            onAnswerForm={(acknowledgment: HelpAcknowledgment) =>
              navigation.reset({
                index: 0,
                routes: [{ name: 'ItemReported', params: { acknowledgment } }],
              })
            }
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="Category">
        {({ navigation, route }: StackProps) => (
          <Category
            id={routeItemId(route) ?? routerItemId}
            onBack={() => back(navigation)}
            onChoiceItem={(itemId, kind) => choose(navigation, itemId, kind)}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="ItemReported">
        {({ route }: StackProps) => (
          <ItemReported
            acknowledgment={(route.params as { acknowledgment: HelpAcknowledgment }).acknowledgment}
            onBackToBeginning={() => mainNavigation.goBack()}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="HelpInProgress">
        {({ navigation }: StackProps) => (
          <HelpInProgress
            onBack={() => navigation.goBack()}
            onBackToBeginning={() => mainNavigation.goBack()}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
