export interface HttpResponse {
  status: number;
  body: string;
}

/** HTTP GET; a network failure rejects, any answer (also an error status) resolves. */
export interface HttpClient {
  get(url: string, options?: { signal?: AbortSignal }): Promise<HttpResponse>;
}

export class FetchHttpClient implements HttpClient {
  async get(url: string, options: { signal?: AbortSignal } = {}): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', cache: 'no-store', signal: options.signal });
    return { status: response.status, body: await response.text() };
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
    return await Promise.race([http.get(url, { signal: controller.signal }), limit]);
  } finally {
    clearTimeout(timer);
  }
}
