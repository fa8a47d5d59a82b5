/** What the bridge in a page document posts to its web view. */
export type BridgeMessage =
  | { type: 'navigate'; written: string; resolved: string }
  | { type: 'leaving'; byUser: boolean }
  /** The page moved to another fragment of itself; `push` when a new gesture made it a step of its own. */
  | { type: 'step'; hash: string; push: boolean }
  | { type: 'pull'; distance: number }
  | { type: 'pullEnd' };

/**
 * The message in a form the web view trusts, or undefined for anything else a page might post. Only
 * the document the web view built for its frame knows `token`; a site the frame was led to does not.
 */
export function parseBridgeMessage(data: unknown, token: string): BridgeMessage | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message.varkoniWebView !== 1 || token === '' || message.token !== token) return undefined;
  switch (message.type) {
    case 'navigate':
      return typeof message.written === 'string' && typeof message.resolved === 'string'
        ? { type: 'navigate', written: message.written, resolved: message.resolved }
        : undefined;
    case 'pull':
      return typeof message.distance === 'number' && Number.isFinite(message.distance)
        ? { type: 'pull', distance: Math.max(0, message.distance) }
        : undefined;
    case 'step':
      return typeof message.hash === 'string' && (message.hash === '' || message.hash.startsWith('#'))
        ? { type: 'step', hash: message.hash, push: message.push === true }
        : undefined;
    case 'leaving':
      return { type: 'leaving', byUser: message.byUser === true };
    case 'pullEnd':
      return { type: message.type };
    default:
      return undefined;
  }
}
