import { WINDOW_HEIGHT } from '@/components/constants/screen';

export const PROCESS_SUMMARY_IMAGE_HEIGHT = 80;
export const BOTTOM_HEIGHT = 220;
export const DESCRIPTION_HEIGHT = 50;
/** One card row: the list never gets lower than that, even on a low phone. */
export const CARD_ROW_HEIGHT = 80;

export const cardContainerHeight = (windowHeight: number) =>
  Math.max(CARD_ROW_HEIGHT, windowHeight - PROCESS_SUMMARY_IMAGE_HEIGHT - BOTTOM_HEIGHT - DESCRIPTION_HEIGHT - 270);

/** The greatest height of the summary's card list. */
export const CARD_CONTAINER_HEIGHT = cardContainerHeight(WINDOW_HEIGHT);
