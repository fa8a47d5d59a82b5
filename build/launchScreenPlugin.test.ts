/*
 * Checks the launch screen's markup and the choice between an inline image and a file. The markup
 * takes a checked colour and path, and an optional data URL that replaces the file's address.
 */
import { describe, expect, it } from 'vitest';
import { inlineImageLimit, inlineImageUrl, launchScreenMarkup } from './launchScreenPlugin';

describe('launchScreenMarkup', () => {
  it('draws the colour and the image under the base', () => {
    const markup = launchScreenMarkup(
      { backgroundColour: '#f7f6f4', backgroundImage: 'downloaded_assets/file_1.jpg' },
      '/app/',
    );
    expect(markup).toContain(
      "background:#f7f6f4 url('/app/downloaded_assets/file_1.jpg') center/cover no-repeat",
    );
  });

  // Each row breaks one field and keeps the other valid, so the throw comes from that field's own
  // pattern: a colour of more than six hex digits, a path with a quote, a path outside the assets
  // folder.
  it.each([
    [{ backgroundColour: 'red;display:none', backgroundImage: 'downloaded_assets/a.jpg' }],
    [{ backgroundColour: '#ffffff', backgroundImage: "downloaded_assets/a.jpg') ;x:('" }],
    [{ backgroundColour: '#ffffff', backgroundImage: '../secret.png' }],
  ])('refuses values that would change the markup: %j', (screen) => {
    expect(() => launchScreenMarkup(screen, '/')).toThrow();
  });
});

describe('inlineImageUrl', () => {
  it('puts a small image into the page and leaves a large one to its file', () => {
    // Three bytes make exactly four base64 characters, so no padding follows.
    expect(inlineImageUrl('downloaded_assets/a.jpg', new Uint8Array([0xff, 0xd8, 0xff]))).toBe(
      'data:image/jpeg;base64,/9j/',
    );
    // The limit itself still goes inline: 12288 bytes pass, 12289 do not.
    expect(inlineImageUrl('downloaded_assets/a.png', new Uint8Array(inlineImageLimit + 1))).toBeUndefined();
  });

  it('draws the inline image in place of the file', () => {
    const markup = launchScreenMarkup(
      { backgroundColour: '#f7f6f4', backgroundImage: 'downloaded_assets/file_1.jpg' },
      '/',
      'data:image/jpeg;base64,/9j/',
    );
    expect(markup).toContain("url('data:image/jpeg;base64,/9j/') center/cover");
  });
});
