export { MenuLayout, type MenuLayoutProps } from './MenuLayout';
