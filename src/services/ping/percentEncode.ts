// The unreserved characters of RFC 2396: letters, digits and - _ . ! ~ * ' ( )
const unreserved = /^[A-Za-z0-9\-_.!~*'()]$/;

/** Percent-encodes the UTF-8 bytes of `text` outside the unreserved set; a blank becomes "%20". */
export function percentEncodeComponent(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (unreserved.test(character)) {
      encoded += character;
      continue;
    }
    for (const byte of new TextEncoder().encode(character)) {
      encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return encoded;
}
