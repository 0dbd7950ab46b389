/** What the hidden page posts: `{action, response}` as JSON text. */
export type BridgeMessage = { action: string; response?: unknown };

/** Only a JSON object with a text `action` is a message; anything else is ignored. */
export const parseBridgeMessage = (text: unknown): BridgeMessage | null => {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { action, response } = value as Record<string, unknown>;
  return typeof action === 'string' ? { action, response } : null;
};

/** The page's answer carries the service's refusal. */
export const carriesException = (response: unknown): boolean =>
  response !== null && typeof response === 'object' && Boolean((response as { exception?: unknown }).exception);
