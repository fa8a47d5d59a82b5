/*
 * Checks the form of generated app values: the encoded welcome body, the two keys and the DSN.
 */
import { describe, expect, it } from 'vitest';
import { configKey1, configKey2, crashReportConfig, welcomeMessage } from './appValues';

describe('the app values', () => {
  it('carries a welcome body that decodes, as Base64 then UTF-8, to two sentences', () => {
    // `atob` returns one character per byte, so each char code is a byte value.
    const bytes = Uint8Array.from(atob(welcomeMessage().body), (c) => c.charCodeAt(0));
    // `fatal` makes malformed UTF-8 throw instead of yielding replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(text.split('\n\n')).toEqual(['Thank you for downloading this application.', 'Enjoy This App !']);
  });

  it('holds values of the configured forms', () => {
    for (const key of [configKey1, configKey2]) expect(key).toMatch(/^[A-Z0-9]{20}$/);
    expect(crashReportConfig().dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
  });
});
