export { MenuLayout, type MenuLayoutProps } from './MenuLayout';
export { SheetPageFrame, type SheetPageFrameProps } from './SheetPageFrame';
