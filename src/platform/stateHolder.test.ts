/*
 * Drives a small `StateHolder` subclass with a delayed handler and records two traces: the order
 * in which handling starts and ends, and the statuses a subscriber hears.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';

class Status {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Status && other.text === this.text;
  }
}

/** Handles each event slowly, so overlapping events would interleave if the queue let them. */
class EchoHolder extends StateHolder<string, Status> {
  readonly handled: string[] = [];
  constructor() {
    super(new Status('idle'));
  }
  protected async handleEvent(event: string, emit: (status: Status) => void): Promise<void> {
    this.handled.push(`start ${event}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    emit(new Status(event));
    this.handled.push(`end ${event}`);
  }
}

describe('StateHolder', () => {
  it('takes events one at a time in arrival order and announces equal statuses once', async () => {
    const holder = new EchoHolder();
    const seen: string[] = [];
    holder.subscribe((status) => seen.push(status.text));
    void holder.add('a');
    void holder.add('a');
    // Adds made during a running drain share its promise, so awaiting the last one covers both
    // earlier events.
    await holder.add('b');
    expect(holder.handled).toEqual(['start a', 'end a', 'start a', 'end a', 'start b', 'end b']);
    // Two separate `Status` objects carry "a" but one is announced; "idle" is missing because
    // subscribing does not replay the current status.
    expect(seen).toEqual(['a', 'b']);
    expect(holder.status.text).toBe('b');
  });
});
