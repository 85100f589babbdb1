export { AppDrawer } from './app-drawer';
export { MenuItem } from './menu-item';
