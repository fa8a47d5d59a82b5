/*
 * Checks which data `parseBridgeMessage` accepts as a message from the shown document: the marker,
 * the matching token, a known type and well-formed fields. A refusal is expected as undefined, not
 * as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { parseBridgeMessage } from './bridgeMessage';

const token = 'f3a1c09e';
/**
 * `message` is spread last, so a case can replace the marker or token as well as add fields.
 */
const from = (message: Record<string, unknown>) => ({ varkoniWebView: 1, token, ...message });

describe('parseBridgeMessage', () => {
  // A step may omit `push` and have an empty hash, but a hash of "javascript:x" is refused.
  it.each([
    [from({ type: 'navigate', written: 'a.html', resolved: 'http://h/a.html' }), 'navigate'],
    [from({ type: 'pull', distance: 12 }), 'pull'],
    [from({ type: 'leaving' }), 'leaving'],
    [from({ type: 'step', hash: '#a', push: true }), 'step'],
    [from({ type: 'step', hash: '' }), 'step'],
    [from({ type: 'step', hash: 'javascript:x' }), undefined],
    [from({ type: 'navigate', written: 1, resolved: 'x' }), undefined],
    [from({ type: 'pull', distance: Number.NaN }), undefined],
    [from({ type: 'eval', code: 'x' }), undefined],
    [{ type: 'navigate', written: 'a', resolved: 'b', token }, undefined],
    ['navigate', undefined],
    [null, undefined],
  ])('%j → %s', (data, type) => {
    expect(parseBridgeMessage(data, token)?.type).toBe(type);
  });

  it.each([
    ['no token', { token: undefined }],
    ['another frame', { token: 'a07d2b44' }],
    ['a token that is not text', { token: 0xf3a1c09e }],
  ])('refuses a message with %s', (_name, override) => {
    // The message is otherwise valid, so only the overridden token can cause the refusal.
    expect(
      parseBridgeMessage({ ...from({ type: 'navigate', written: 'a', resolved: 'b' }), ...override }, token),
    ).toBe(undefined);
  });

  it('refuses everything while the frame has no token (a remote site)', () => {
    expect(parseBridgeMessage({ varkoniWebView: 1, token: '', type: 'pullEnd' }, '')).toBe(undefined);
  });

  it('tells a leaving the user caused from one the page started by itself', () => {
    expect(parseBridgeMessage(from({ type: 'leaving', byUser: true }), token)).toEqual({
      type: 'leaving',
      byUser: true,
    });
    // A `byUser` that is not a boolean does not discard the message; it counts as false, even
    // though "yes" is truthy.
    expect(parseBridgeMessage(from({ type: 'leaving', byUser: 'yes' }), token)).toEqual({
      type: 'leaving',
      byUser: false,
    });
  });
});
