export type PermissionsApi = {
  /** True when the app may read the position (precise or approximate, while in use or always). */
  checkLocation: () => Promise<boolean>;
  /**
   * The prompt the app shows by itself, unasked: Android asks for both location
   * permissions, a browser shows its own prompt, iOS asks nothing. Not awaited.
   */
  askLocationUnprompted: () => void;
  checkCamera: () => Promise<boolean>;
  /** Shows the system prompt where it still may; resolves with the outcome. */
  requestCamera: () => Promise<boolean>;
  /** The phone's settings page of the app; nothing on the web. */
  openSettings: () => void;
};
