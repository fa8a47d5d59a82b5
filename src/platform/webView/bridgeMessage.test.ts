import { describe, expect, it } from 'vitest';
import { parseBridgeMessage } from './bridgeMessage';

describe('parseBridgeMessage', () => {
  it.each([
    [{ varkoniWebView: 1, type: 'navigate', written: 'a.html', resolved: 'http://h/a.html' }, 'navigate'],
    [{ varkoniWebView: 1, type: 'pull', distance: 12 }, 'pull'],
    [{ varkoniWebView: 1, type: 'leaving' }, 'leaving'],
    [{ varkoniWebView: 1, type: 'navigate', written: 1, resolved: 'x' }, undefined],
    [{ varkoniWebView: 1, type: 'pull', distance: Number.NaN }, undefined],
    [{ varkoniWebView: 1, type: 'eval', code: 'x' }, undefined],
    [{ type: 'navigate', written: 'a', resolved: 'b' }, undefined],
    ['navigate', undefined],
    [null, undefined],
  ])('%j → %s', (data, type) => {
    expect(parseBridgeMessage(data)?.type).toBe(type);
  });
});
