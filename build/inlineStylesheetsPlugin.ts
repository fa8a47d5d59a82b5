import type { Plugin } from 'vite';

const stylesheetLink = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)"\s*\/?>/g;

/** The page with each of its built stylesheets put inline, where `read` knows the file. */
export function inlineStylesheets(html: string, read: (href: string) => string | undefined): string {
  return html.replace(stylesheetLink, (link, href: string) => {
    const css = read(href);
    // A closing tag inside the CSS would end the element early; no built sheet has one.
    if (css === undefined || /<\/style/i.test(css)) return link;
    return `<style>${css}</style>`;
  });
}

/**
 * Puts the built stylesheets (the font faces) into the page itself: a linked sheet blocks the
 * first paint for a round trip, an inline one costs a few hundred bytes of HTML.
 */
export function inlineStylesheetsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'inline-stylesheets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        return inlineStylesheets(html, (href) => {
          if (!href.startsWith(base)) return undefined;
          const asset = bundle[href.slice(base.length)];
          if (asset?.type !== 'asset') return undefined;
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        });
      },
    },
  };
}
