/** Server picture addresses are used only when they are http(s). */
export const httpUrlOf = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  return /^https?:\/\/[^\s]+$/i.test(url) ? url : null;
};
