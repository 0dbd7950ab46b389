// What other features use of the menu: the sheet, its keys and the contract of its pages.
export { MenuNavigator } from './MenuNavigator';
export {
  MENU_KEYS,
  type MenuKey,
  type MenuPageContract,
  type MenuContentParams,
  type MenuPagePropsOf,
  type RedirectTarget,
} from './menuKeys';
