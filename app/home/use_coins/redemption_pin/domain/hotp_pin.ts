import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const PIN_DIGITS = 4;
const PIN_MODULUS = 10 ** PIN_DIGITS;

/** One byte per character: the secret is taken as it is, not decoded from Base32 or hexadecimal. */
function asciiBytes(secret: string): Uint8Array {
  const bytes = new Uint8Array(secret.length);
  for (let i = 0; i < secret.length; i++) {
    const code = secret.charCodeAt(i);
    if (code > 0x7f) throw new RangeError(`The PIN secret holds a character outside ASCII at ${i}`);
    bytes[i] = code;
  }
  return bytes;
}

/** The counter as 8 bytes, most significant first; a negative one as its two's complement. */
function counterBytes(counter: number): Uint8Array {
  if (!Number.isSafeInteger(counter)) throw new RangeError('The PIN counter is not a whole number');
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setBigUint64(0, BigInt.asUintN(64, BigInt(counter)));
  return bytes;
}

/**
 * The four-digit one-time PIN of RFC 4226 (HMAC-SHA-1, dynamic truncation) for a secret and
 * counter; the code is taken modulo 10 000 and padded with leading zeros.
 */
export function hotpPin(secret: string, counter: number): string {
  const mac = hmac(sha1, asciiBytes(secret), counterBytes(counter));
  const offset = mac[mac.length - 1] & 0x0f;
  const number = ((mac[offset] & 0x7f) << 24) | (mac[offset + 1] << 16) | (mac[offset + 2] << 8) | mac[offset + 3];
  return String(number % PIN_MODULUS).padStart(PIN_DIGITS, '0');
}
