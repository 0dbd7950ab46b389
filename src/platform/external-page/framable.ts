/**
 * Whether the page at `url` may be framed by the app at `appOrigin`: an
 * http(s) address of another origin. A frame of the app's own origin with
 * scripts and same-origin rights could reach the app's storage.
 */
export const isFramable = (url: string, appOrigin: string | undefined): boolean => {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  return appOrigin !== undefined && address.origin !== appOrigin;
};
