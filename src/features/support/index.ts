// What other features use of support: its pages of the menu sheet, each loaded the first time it is shown.
export const loadSupportContainer = () => import('./SupportContainer').then((m) => m.SupportContainer);
export const loadChatDescriptionContainer = () =>
  import('./ChatDescriptionContainer').then((m) => m.ChatDescriptionContainer);
export const loadChatContainer = () => import('./ChatContainer').then((m) => m.ChatContainer);
export const loadSupportExternalContainer = () =>
  import('./SupportExternalContainer').then((m) => m.SupportExternalContainer);
