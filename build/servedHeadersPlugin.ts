import type { Plugin } from 'vite';
import { headersFile, isPageFilePath, pageFilePolicy } from './securityHeaders.ts';

/**
 * Sends `headers` with every response of `vite preview`, 404s and fallbacks included (the
 * preview's own header setting covers only the files it serves), and the page-file sandbox as a
 * second policy with each page file. For other hosts it writes the same rules to `_headers`.
 */
export function servedHeadersPlugin(headers: Record<string, string>, pagePaths: readonly string[]): Plugin {
  return {
    name: 'served-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        const pathname = new URL(request.url ?? '/', 'http://host').pathname;
        if (isPageFilePath(pathname))
          response.setHeader('Content-Security-Policy', [headers['Content-Security-Policy'], pageFilePolicy]);
        next();
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(headers, pagePaths) });
    },
  };
}
