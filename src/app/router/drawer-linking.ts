import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../../common/navigation';

/** The phones keep no addresses: their incoming links are handled where they are awaited. */
export const drawerLinking: LinkingOptions<DrawerParamList> | undefined = undefined;
