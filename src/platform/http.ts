export interface HttpResponse {
  status: number;
  body: string;
}

/** HTTP GET; a network failure rejects, any answer (also an error status) resolves. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export class FetchHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', cache: 'no-store' });
    return { status: response.status, body: await response.text() };
  }
}
