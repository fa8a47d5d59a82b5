/**
 * The welcome text as stored: standard Base64 of UTF-8 bytes. Bytes that are not UTF-8 are an
 * error, not replacement characters.
 */
export function decodeWelcomeBody(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
