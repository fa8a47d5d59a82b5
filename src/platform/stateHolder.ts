import { useSyncExternalStore } from 'react';
import { valuesEqual } from '../config/valueEquality';

type Listener<S> = (status: S) => void;

/**
 * An event-driven state holder: events are taken one at a time, in arrival order, by `handleEvent`,
 * which emits new statuses. A status equal to the current one is not announced again.
 */
export abstract class StateHolder<E, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly queue: E[] = [];
  private draining = false;
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get status(): S {
    return this.current;
  }

  /** Queues an event; the returned promise settles when that event has been handled. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.queue.push(event);
    return this.drain();
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.queue.length = 0;
  }

  protected abstract handleEvent(event: E, emit: (status: S) => void): void | Promise<void>;

  protected emit(status: S): void {
    if (this.closed || valuesEqual(this.current, status)) return;
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  private pending: Promise<void> = Promise.resolve();

  private drain(): Promise<void> {
    if (!this.draining) {
      this.draining = true;
      this.pending = (async () => {
        try {
          while (this.queue.length > 0) {
            const event = this.queue.shift() as E;
            await this.handleEvent(event, (status) => this.emit(status));
          }
        } finally {
          this.draining = false;
        }
      })();
    }
    return this.pending;
  }
}

/** A holder without events whose state is replaced directly. */
export class ValueHolder<S> extends StateHolder<never, S> {
  constructor(initial: S) {
    super(initial);
  }

  set(status: S): void {
    this.emit(status);
  }

  protected handleEvent(): void {}
}

/** Binds a holder's status to a React view: the view rebuilds on every announced status. */
export function useStatus<S>(holder: StateHolder<unknown, S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.status,
    () => holder.status,
  );
}
