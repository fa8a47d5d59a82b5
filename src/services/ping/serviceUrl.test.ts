import { describe, expect, it } from 'vitest';
import { buildServiceUrl } from './serviceUrl';

describe('buildServiceUrl', () => {
  it('keeps only the host and port of the configured origin, and always asks over https', () => {
    expect(buildServiceUrl('http://svc.example.test:8443/base/?x=1#y', '/v3/ping/', [['_v', '3']])).toBe(
      'https://svc.example.test:8443/v3/ping/?_v=3',
    );
  });

  it.each([
    ['the unreserved set as it stands', "AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a blank as %20, never +', 'a b', 'a%20b'],
    ['the query delimiters', 'a+b=c&d#e?f', 'a%2Bb%3Dc%26d%23e%3Ff'],
    ['UTF-8 bytes', 'é/ü', '%C3%A9%2F%C3%BC'],
    ['bytes below 0x10 with a leading zero', '\n\t', '%0A%09'],
  ])('percent-encodes keys and values: %s', (_case, text, encoded) => {
    expect(buildServiceUrl('https://svc.example.test', '/p/', [[text, text]])).toBe(
      `https://svc.example.test/p/?${encoded}=${encoded}`,
    );
  });

  it('refuses a text that is not well-formed Unicode rather than sending it altered', () => {
    expect(() => buildServiceUrl('https://svc.example.test', '/p/', [['a', 'key\ud800']])).toThrow(URIError);
  });
});
