/** What the bridge in a page document posts to its web view. */
export type BridgeMessage =
  | { type: 'navigate'; written: string; resolved: string }
  | { type: 'leaving' }
  | { type: 'pull'; distance: number }
  | { type: 'pullEnd' };

/** The message in a form the web view trusts, or undefined for anything else a page might post. */
export function parseBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message.varkoniWebView !== 1) return undefined;
  switch (message.type) {
    case 'navigate':
      return typeof message.written === 'string' && typeof message.resolved === 'string'
        ? { type: 'navigate', written: message.written, resolved: message.resolved }
        : undefined;
    case 'pull':
      return typeof message.distance === 'number' && Number.isFinite(message.distance)
        ? { type: 'pull', distance: Math.max(0, message.distance) }
        : undefined;
    case 'leaving':
    case 'pullEnd':
      return { type: message.type };
    default:
      return undefined;
  }
}
