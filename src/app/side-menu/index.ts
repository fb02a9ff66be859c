export { SideMenu } from './SideMenu';
export type { SideMenuNavigation } from './side-menu-navigation';
