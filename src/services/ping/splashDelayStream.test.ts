import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './splashDelayStream';

describe('SplashDelayStream', () => {
  it('keeps values until its one listener comes, and delivers them later, in order', async () => {
    const stream = new SplashDelayStream();
    stream.add(100);
    stream.add(200);
    const heard: number[] = [];
    stream.listen((value) => heard.push(value));
    stream.add(300);
    // Delivery is asynchronous: nothing arrives within the call that adds or listens.
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual([100, 200, 300]);
  });

  it('takes one listener only, and nothing after it is closed', () => {
    const stream = new SplashDelayStream();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow('Bad state: Stream has already been listened to.');
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1)).toThrow('Bad state: Cannot add event after closing');
  });
});
