import { describe, expect, it } from 'vitest';
import { launchScreenMarkup } from './launchScreenPlugin';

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

  it.each([
    [{ backgroundColour: 'red;display:none', backgroundImage: 'downloaded_assets/a.jpg' }],
    [{ backgroundColour: '#ffffff', backgroundImage: "downloaded_assets/a.jpg') ;x:('" }],
    [{ backgroundColour: '#ffffff', backgroundImage: '../secret.png' }],
  ])('refuses values that would change the markup: %j', (screen) => {
    expect(() => launchScreenMarkup(screen, '/')).toThrow();
  });
});
