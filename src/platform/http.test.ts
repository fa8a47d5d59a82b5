// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, ReplyTooLargeError } from './http';

/** A body streamed in `count` chunks of `size` bytes, counting the chunks that were pulled. */
function streamedBody(
  size: number,
  count: number,
): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
  let pulled = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Closing only on the pull after the last chunk keeps the counter equal to the chunks handed
      // out.
      if (pulled === count) return controller.close();
      pulled += 1;
      controller.enqueue(new Uint8Array(size).fill(0x61));
    },
  });
  return { stream, pulled: () => pulled };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('FetchHttpClient with a body limit', () => {
  it('stops reading a streamed body as soon as it passes the limit', async () => {
    // The whole body would be about 10 MB, but the fifth chunk already brings the total to 5120
    // bytes, past the limit of 4096.
    const body = streamedBody(1024, 10_000);
    vi.stubGlobal('fetch', async () => new Response(body.stream));
    await expect(new FetchHttpClient().get('https://x.test/', { maxBodyBytes: 4096 })).rejects.toBeInstanceOf(
      ReplyTooLargeError,
    );
    // The bound is looser than five because a stream may pull a chunk ahead of the reader.
    expect(body.pulled()).toBeLessThan(10);
  });

  it('refuses a body whose declared length is over the limit without reading it', async () => {
    const body = streamedBody(1024, 10);
    vi.stubGlobal(
      'fetch',
      async () => new Response(body.stream, { headers: { 'content-length': String(10 * 1024) } }),
    );
    await expect(new FetchHttpClient().get('https://x.test/', { maxBodyBytes: 4096 })).rejects.toThrow(
      'larger than 4096 bytes',
    );
    // A stream fills its queue with one chunk when it is built, so one pull can happen without any
    // read.
    expect(body.pulled()).toBeLessThanOrEqual(1);
  });

  it('reads a body within the limit whole, multi-byte characters across chunks included', async () => {
    const bytes = new TextEncoder().encode('{"a":"Grüße"}');
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // The text before "ü" takes 8 bytes and "ü" takes two, so cutting after 9 splits the
        // character. Decoding chunk by chunk without carrying state over would garble it.
        controller.enqueue(bytes.slice(0, 9));
        controller.enqueue(bytes.slice(9));
        controller.close();
      },
    });
    vi.stubGlobal('fetch', async () => new Response(stream, { status: 503 }));
    // The limit equals the body's 15 bytes, which still passes because only a larger total is
    // refused. The 503 resolves like any other answer.
    expect(await new FetchHttpClient().get('https://x.test/', { maxBodyBytes: bytes.length })).toEqual({
      status: 503,
      body: '{"a":"Grüße"}',
    });
  });
});
