import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

interface LaunchScreen {
  backgroundColour: string;
  backgroundImage: string;
}

const cssColour = /^#[0-9a-f]{6}$/i;
const assetPath = /^downloaded_assets\/[\w.-]+\.(jpe?g|png)$/;

/**
 * Up to this size the launch image travels inside the page, drawn with its first bytes instead of
 * a round trip later; a larger one would hold back the rest of the page.
 */
export const inlineImageLimit = 12 * 1024;

/** The image as a data URL when it is small enough to travel inside the page. */
export function inlineImageUrl(path: string, bytes: Uint8Array): string | undefined {
  if (bytes.byteLength > inlineImageLimit) return undefined;
  const type = path.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
}

/**
 * The launch screen's markup, drawn by the browser before any script runs, with the image from
 * `imageUrl` when it is given (the image inline) or else from the app's assets.
 */
export function launchScreenMarkup(screen: LaunchScreen, base: string, imageUrl?: string): string {
  if (!cssColour.test(screen.backgroundColour))
    throw new Error(`Bad launch colour "${screen.backgroundColour}"`);
  if (!assetPath.test(screen.backgroundImage))
    throw new Error(`Bad launch image "${screen.backgroundImage}"`);
  const style = [
    'position:fixed',
    'inset:0',
    `background:${screen.backgroundColour} url('${imageUrl ?? `${base}${screen.backgroundImage}`}') center/cover no-repeat`,
  ].join(';');
  return `<div id="launch-screen" aria-hidden="true" style="${style}"></div>`;
}

/**
 * Puts the app's launch screen into index.html, as a phone shows an app's launch background at
 * once while the app itself starts: the consent form, when asked, lies over it, and the root view
 * removes it when it is drawn.
 */
export function launchScreenPlugin(configFile: string): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'launch-screen',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (!context.path.endsWith('/index.html')) return html;
        const screen = JSON.parse(readFileSync(configFile, 'utf8')) as LaunchScreen;
        // Checked before it is read: the path must name a file of the app's assets.
        launchScreenMarkup(screen, base);
        const imageFile = join(publicDir, screen.backgroundImage);
        const inline = existsSync(imageFile)
          ? inlineImageUrl(screen.backgroundImage, readFileSync(imageFile))
          : undefined;
        const markup = launchScreenMarkup(screen, base, inline);
        return {
          html: html.replace('<div id="root"></div>', `${markup}\n    <div id="root"></div>`),
          // The first screen draws the image too, from its file: fetch it before the scripts take
          // the bandwidth.
          tags: [
            {
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'image',
                href: `${base}${screen.backgroundImage}`,
                fetchpriority: 'high',
              },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
  };
}
