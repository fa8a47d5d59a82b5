// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  hashSource,
  headersFile,
  inlineScriptsOf,
  isPageFilePath,
} from './securityHeaders';

describe('hashSource', () => {
  // The last two rows expect one hash: "\r\n" and a lone "\r" both become "\n" before hashing. A
  // hash of the raw text would not match what the browser computes, and the script would be
  // blocked.
  it.each([
    ['alert(1)', "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='"],
    // The HTML parser hands scripts over with "\n" line breaks; the hash must be of that text.
    ['a\r\nb', "'sha256-fhj3NzEbLcOy8mndeDlrA1HxT7Zu+oefdoyyMYGIPHg='"],
    ['a\rb', "'sha256-fhj3NzEbLcOy8mndeDlrA1HxT7Zu+oefdoyyMYGIPHg='"],
  ])('%j', (text, source) => {
    expect(hashSource(text)).toBe(source);
  });
});

describe('inlineScriptsOf', () => {
  it('finds the inline scripts and handlers the browser runs, and nothing else', () => {
    // Each element tests one distinction: a commented script, one with `src` and two with data
    // types are left out, while a missing type, `module` and `text/javascript` count as code.
    // `ONERROR` shows that attribute names match in any case, and the `title` that only its name,
    // not its value, makes an attribute a handler.
    const page = `<!doctype html><html><head>
      <!-- <script>commented()</script> -->
      <script>classic()</script>
      <script type="module">module()</script>
      <script type="text/javascript">typed()</script>
      <script src="file.js"></script>
      <script type="application/ld+json">{"data": 1}</script>
      <script type="text/template"><p>template</p></script>
      </head><body><button onclick="tap()">Tap</button><img ONERROR="failed()" src="x.png">
      <p title="on purpose">Text</p></body></html>`;
    expect(inlineScriptsOf(page)).toEqual({
      scripts: ['classic()', 'module()', 'typed()'],
      handlers: ['tap()', 'failed()'],
    });
  });
});

describe('contentSecurityPolicy', () => {
  // The crash report address carries a key, a port and a path, and the terms address a path and a
  // query, so the tests can show that only scheme, host and port reach the policy.
  const hosts = {
    serviceUrl: 'https://service.example',
    crashReportDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example:8443/42',
    termsUrl: 'https://publisher.example/terms?lang=en',
  };

  it('allows the bridge and the pages by hash, and talks to the configured hosts only', () => {
    // `bridge()` is given both as the bridge and as a page script, yet its hash is expected once.
    const policy = contentSecurityPolicy(
      'bridge()',
      { scripts: ['page()', 'bridge()'], handlers: [] },
      hosts,
    );
    // The list is compared whole and in order, so a directive added, dropped or moved fails here.
    // The terms host appears twice, since it is both fetched from and framed.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      `script-src 'self' ${hashSource('bridge()')} ${hashSource('page()')}`,
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data:",
      "font-src 'self'",
      "connect-src 'self' https://service.example https://o1.ingest.example:8443 https://publisher.example",
      'frame-src https://publisher.example',
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ]);
  });

  it('allows handler attributes of the pages by their hashes only', () => {
    // Browsers apply hashes to handler attributes only when 'unsafe-hashes' is present, so it
    // comes with the first handler; the policy of the test above has none. The repeated `tap()`
    // gives one hash, and the closing ';' proves nothing follows it.
    const policy = contentSecurityPolicy('bridge()', { scripts: [], handlers: ['tap()', 'tap()'] }, hosts);
    expect(policy).toContain(
      `script-src 'self' ${hashSource('bridge()')} 'unsafe-hashes' ${hashSource('tap()')};`,
    );
  });

  it('names the service over https, whatever scheme its setting was written with', () => {
    const policy = contentSecurityPolicy(
      '',
      { scripts: [], handlers: [] },
      { ...hosts, serviceUrl: 'http://service.example' },
    );
    // The space at the end makes sure the host stands as a complete source, with the next one
    // after it.
    expect(policy).toContain("connect-src 'self' https://service.example ");
  });
});

describe('page files', () => {
  // `%61` is an encoded "a", so the path must be decoded before it is compared. Under `/assets/`
  // the error page counts as a page file but the app's own script does not.
  it.each([
    ['/downloaded_assets/custompage_1/index.html', true],
    ['/downloaded_assets/file_1.jpg', true],
    ['/assets/error_page.html', true],
    ['/%61ssets/error_page.html', true],
    ['/assets/index-abc123.js', false],
    ['/index.html', false],
    ['/', false],
    ['/sw.js', false],
  ])('%s is a page file: %s', (path, expected) => {
    expect(isPageFilePath(path)).toBe(expected);
  });

  it('get the sandbox as a second policy in the headers file', () => {
    // A browser enforces every policy it receives, so the sandbox narrows the general one instead
    // of replacing it. The last empty string stands for the newline that ends the file.
    expect(headersFile({ A: '1' }, ['/downloaded_assets/*']).split('\n')).toEqual([
      '/*',
      '  A: 1',
      '/downloaded_assets/*',
      '  Content-Security-Policy: sandbox allow-scripts',
      '',
    ]);
  });
});
