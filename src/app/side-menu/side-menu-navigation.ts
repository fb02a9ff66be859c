import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/** The drawer's navigation, as the drawer hands it to its content. */
export type SideMenuNavigation = DrawerContentComponentProps['navigation'];
