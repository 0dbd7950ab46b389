// What other features use of the menu: the sheet that Home hosts.
export { MenuNavigator } from './MenuNavigator';
