/**
 * A single-subscription stream of splash delays with asynchronous delivery. Values wait until a
 * listener comes; adding after `close` fails.
 */
export class SplashDelayStream {
  private readonly waiting: number[] = [];
  private listener: ((delayMs: number) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delayMs: number): void {
    if (this.closed) throw new Error('Bad state: Cannot add event after closing');
    this.waiting.push(delayMs);
    this.deliverLater();
  }

  close(): void {
    this.closed = true;
    this.waiting.length = 0;
  }

  /** The one listener the stream takes; a second is an error. */
  listen(listener: (delayMs: number) => void): void {
    if (this.listener) throw new Error('Bad state: Stream has already been listened to.');
    this.listener = listener;
    this.deliverLater();
  }

  private deliverLater(): void {
    queueMicrotask(() => {
      if (!this.listener) return;
      for (const value of this.waiting.splice(0)) this.listener(value);
    });
  }
}
