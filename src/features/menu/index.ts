// What the rest of the app uses of the menu: the sheet that Home hosts, the provider of its page
// list, and the menu's own pages of that list, each loaded the first time it is shown.
export { MenuNavigator } from './MenuNavigator';
export { MenuPagesProvider } from './menuPages';
export const loadMenuContainer = () => import('./MenuContainer').then((m) => m.MenuContainer);
export const loadCouponsContainer = () => import('./coupons/CouponsContainer').then((m) => m.CouponsContainer);
export const loadCouponDetailContainer = () =>
  import('./coupons/CouponDetailContainer').then((m) => m.CouponDetailContainer);
export const loadNotificationsContainer = () =>
  import('./notifications/NotificationsContainer').then((m) => m.NotificationsContainer);
export const loadFAQContainer = () => import('./faq/FAQContainer').then((m) => m.FAQContainer);
export const loadCampaignsContainer = () => import('./campaigns/CampaignsContainer').then((m) => m.CampaignsContainer);
export const loadCampaignDetailContainer = () =>
  import('./campaigns/CampaignDetailContainer').then((m) => m.CampaignDetailContainer);
export const loadBlogContainer = () => import('./blog/BlogContainer').then((m) => m.BlogContainer);
export const loadBlogDetailContainer = () => import('./blog/BlogDetailContainer').then((m) => m.BlogDetailContainer);
export const loadInviteFriendsContainer = () =>
  import('./invite/InviteFriendsContainer').then((m) => m.InviteFriendsContainer);
