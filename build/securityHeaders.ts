import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';

/** The hosts the app talks to besides its own origin, from the generated settings. */
export interface OutsideHosts {
  /** The builder maker's ping and event service; the app always calls it over https. */
  readonly serviceUrl: string;
  /** The crash-report DSN; reports go to its host. */
  readonly crashReportDsn: string;
  /** The publisher's terms page, shown in a frame after a reachability probe. */
  readonly termsUrl: string;
}

/** The script texts a page may run under the policy. */
export interface InlineScripts {
  /** Texts of inline `<script>` elements. */
  readonly scripts: readonly string[];
  /** Values of event-handler attributes (`onclick="…"`). */
  readonly handlers: readonly string[];
}

/** The CSP source that allows exactly this inline text. */
export function hashSource(text: string): string {
  // The browser hashes the text as its parser hands it over, with line breaks made "\n".
  const parsed = text.replace(/\r\n?/g, '\n');
  return `'sha256-${createHash('sha256').update(parsed, 'utf8').digest('base64')}'`;
}

const javaScriptType = /^(module|(text|application)\/(x-)?(java|ecma)script)$/i;

/** Inline scripts that the browser runs: no `src`, and no type or a JavaScript one. */
export function inlineScriptsOf(html: string): InlineScripts {
  const { document } = new JSDOM(html).window;
  const scripts = Array.from(document.querySelectorAll('script:not([src])'))
    .filter((script) => {
      const type = (script.getAttribute('type') ?? '').trim();
      return type === '' || javaScriptType.test(type);
    })
    .map((script) => script.textContent ?? '');
  const handlers = Array.from(document.querySelectorAll('*')).flatMap((element) =>
    element
      .getAttributeNames()
      .filter((name) => name.toLowerCase().startsWith('on'))
      .map((name) => element.getAttribute(name) ?? ''),
  );
  return { scripts, handlers };
}

/** Every `.html` file below `folder`. */
export function htmlFilesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The inline scripts of every page file that ships with the app, all in one. */
export function inlineScriptsOfFiles(files: readonly string[]): InlineScripts {
  const found = files.map((file) => inlineScriptsOf(readFileSync(file, 'utf8')));
  return {
    scripts: found.flatMap((page) => page.scripts),
    handlers: found.flatMap((page) => page.handlers),
  };
}

function unique(sources: readonly string[]): string[] {
  return [...new Set(sources)];
}

/**
 * The app's Content Security Policy. Custom pages are `srcdoc` frames, which run under this same
 * policy: the web view's bridge and the inline scripts of the shipped pages are allowed by hash,
 * nothing else inline. No form ever submits: the bridge turns page forms into link requests.
 */
export function contentSecurityPolicy(
  bridgeScript: string,
  pages: InlineScripts,
  hosts: OutsideHosts,
): string {
  const scriptSources = unique([bridgeScript, ...pages.scripts].map(hashSource));
  if (pages.handlers.length > 0)
    scriptSources.push("'unsafe-hashes'", ...unique(pages.handlers.map(hashSource)));
  const service = `https://${new URL(hosts.serviceUrl).host}`;
  const dsn = new URL(hosts.crashReportDsn);
  const crashReports = `${dsn.protocol}//${dsn.host}`;
  const terms = new URL(hosts.termsUrl).origin;
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptSources]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:']],
    ['font-src', ["'self'"]],
    // The terms page is probed with a fetch before its frame is shown.
    ['connect-src', unique(["'self'", service, crashReports, terms])],
    ['frame-src', [terms]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * Powerful features the app never uses, denied to it and to every frame it shows, so a page shown
 * in the web view cannot ask for them either. Autoplay, full screen, picture-in-picture and
 * encrypted media stay: the web view lets pages play media.
 */
export const permissionsPolicy = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'serial',
  'usb',
  'xr-spatial-tracking',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/** The headers every response of the app carries, 404s included. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': permissionsPolicy,
  };
}

/**
 * The second policy a page file carries: opened at its own address (a link in the welcome text
 * does that), it runs as in the web view's frame, in an origin of its own, away from the app's
 * storage. Both policies hold; this one only adds the sandbox.
 */
export const pageFilePolicy = 'sandbox allow-scripts';

/** Whether a served path is one of the app's page files rather than the app or its code. */
export function isPageFilePath(pathname: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    path = pathname;
  }
  return path.startsWith('/downloaded_assets/') || (path.startsWith('/assets/') && /\.html?$/i.test(path));
}

/**
 * The headers in the `_headers` file format that several static hosts read: every path gets all
 * of them, and `pagePaths` (patterns of that format) the page-file sandbox besides, which such
 * hosts add as a second value of the same header.
 */
export function headersFile(headers: Record<string, string>, pagePaths: readonly string[] = []): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  const pages = pagePaths.flatMap((path) => [path, `  Content-Security-Policy: ${pageFilePolicy}`]);
  return ['/*', ...lines, ...pages, ''].join('\n');
}
