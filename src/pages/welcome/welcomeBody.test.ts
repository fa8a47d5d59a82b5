/*
 * Pins down the decoder's three outcomes: text for valid input, a TypeError for bytes that are not
 * UTF-8, and some error for text that is not Base64.
 */
import { describe, expect, it } from 'vitest';
import { decodeWelcomeBody } from './welcomeBody';

function base64OfBytes(bytes: number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

describe('decodeWelcomeBody', () => {
  it.each([
    [
      'the configured note',
      'VGhhbmsgeW91IGZvciBkb3dubG9hZGluZyB0aGlzIGFwcGxpY2F0aW9uLgoKRW5qb3kgVGhpcyBBcHAgIQ==',
      'Thank you for downloading this application.\n\nEnjoy This App !',
    ],
    [
      'multi-byte UTF-8',
      base64OfBytes([0x47, 0x72, 0xc3, 0xbc, 0xc3, 0x9f, 0x65, 0x20, 0xe2, 0x82, 0xac]),
      'Grüße €',
    ],
    ['an empty body', '', ''],
  ])('decodes %s', (_name, body, text) => {
    expect(decodeWelcomeBody(body)).toBe(text);
  });

  // These inputs are well-formed Base64, so atob passes and the fatal UTF-8 decoding is what
  // throws.
  it.each([
    ['a lone continuation byte', [0x41, 0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong encoding', [0xc0, 0xaf]],
  ])('rejects invalid UTF-8: %s', (_name, bytes) => {
    expect(() => decodeWelcomeBody(base64OfBytes(bytes))).toThrow(TypeError);
  });

  it('rejects text that is not Base64', () => {
    // atob raises a DOMException here, not a TypeError, so the assertion names no error type.
    expect(() => decodeWelcomeBody('not base64!')).toThrow();
  });
});
