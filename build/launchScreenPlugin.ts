import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

interface LaunchScreen {
  backgroundColour: string;
  backgroundImage: string;
}

const cssColour = /^#[0-9a-f]{6}$/i;
const assetPath = /^downloaded_assets\/[\w.-]+\.(jpe?g|png)$/;

/** The launch screen's markup, drawn by the browser before any script runs. */
export function launchScreenMarkup(screen: LaunchScreen, base: string): string {
  if (!cssColour.test(screen.backgroundColour))
    throw new Error(`Bad launch colour "${screen.backgroundColour}"`);
  if (!assetPath.test(screen.backgroundImage))
    throw new Error(`Bad launch image "${screen.backgroundImage}"`);
  const style = [
    'position:fixed',
    'inset:0',
    `background:${screen.backgroundColour} url('${base}${screen.backgroundImage}') center/cover no-repeat`,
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
  return {
    name: 'launch-screen',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (!context.path.endsWith('/index.html')) return html;
        const screen = JSON.parse(readFileSync(configFile, 'utf8')) as LaunchScreen;
        const markup = launchScreenMarkup(screen, base);
        return {
          html: html.replace('<div id="root"></div>', `${markup}\n    <div id="root"></div>`),
          // The image is the first thing drawn: fetch it before the scripts take the bandwidth.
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
