/** The screen the platform shows before the app has drawn anything. */
export type LaunchScreenApi = {
  /** The app's own start-up screen has drawn: what stood in for it goes. */
  hide: () => void;
};
