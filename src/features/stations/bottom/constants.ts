/** Height of the banner panel and of the active-usage panel. */
export const CAMPAIGN_SLIDER_HEIGHT = 250;
/** Height of the banner pictures and of their pager. */
export const CAMPAIGN_SLIDER_IMAGE_HEIGHT = 150;
export const HELP_MODAL_SLIDER_HEIGHT = 200;
export const BANNER_TURN_MS = 4000;
