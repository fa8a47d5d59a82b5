export interface HttpResponse {
  status: number;
  body: string;
}

export interface GetOptions {
  signal?: AbortSignal;
  /** A body longer than this (in bytes) is not read on: the request fails with `ReplyTooLargeError`. */
  maxBodyBytes?: number;
}

/** HTTP GET; a network failure rejects, any answer (also an error status) resolves. */
export interface HttpClient {
  get(url: string, options?: GetOptions): Promise<HttpResponse>;
}

export class ReplyTooLargeError extends Error {
  override readonly name = 'ReplyTooLargeError';

  constructor(url: string, maxBytes: number) {
    super(`The answer from ${url} is larger than ${maxBytes} bytes`);
  }
}

/** The body as text, given up as soon as it passes `maxBytes`: nothing larger is held or decoded. */
async function boundedText(response: Response, url: string, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes || !response.body) {
    await response.body?.cancel();
    if (declared > maxBytes) throw new ReplyTooLargeError(url, maxBytes);
    return '';
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw new ReplyTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(whole);
}

export class FetchHttpClient implements HttpClient {
  async get(url: string, options: GetOptions = {}): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', cache: 'no-store', signal: options.signal });
    const body =
      options.maxBodyBytes === undefined
        ? await response.text()
        : await boundedText(response, url, options.maxBodyBytes);
    return { status: response.status, body };
  }
}

/** How long a request to the builder maker's service may take, answer body included. */
export const serviceTimeLimitMs = 30_000;

export class RequestTimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(url: string, limitMs: number) {
    super(`No answer from ${url} within ${limitMs} ms`);
  }
}

/**
 * A GET that fails with a `RequestTimeoutError` when no whole answer came within `limitMs`; the
 * request is aborted then, so a reply that never comes holds nothing open. The limit runs on the
 * page's timers, so a test clock moves it.
 */
export async function getWithTimeLimit(
  http: HttpClient,
  url: string,
  limitMs: number = serviceTimeLimitMs,
  maxBodyBytes?: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const timeout = new RequestTimeoutError(url, limitMs);
      controller.abort(timeout);
      reject(timeout);
    }, limitMs);
  });
  try {
    return await Promise.race([http.get(url, { signal: controller.signal, maxBodyBytes }), limit]);
  } finally {
    clearTimeout(timer);
  }
}
