/**
 * The cipher of the ad-event records: XXTEA over the UTF-8 text with the build
 * setting `adEventKey` (16 bytes used), written as base64.
 * API: `new Encrypt(key?).encrypt(text)` and `.decrypt(base64)` (text in, text out).
 */
import { settings } from './settings';

const DELTA = 0x9e3779b9;

/**
 * Packs bytes four to a word, lowest byte first. With `withLength` the byte count follows as an
 * extra word, so 5 bytes give two data words and a 5, and the zero padding can be cut off later.
 */
function toWords(bytes: Uint8Array, withLength: boolean): Uint32Array {
  const n = Math.ceil(bytes.length / 4);
  const w = new Uint32Array(withLength ? n + 1 : Math.max(n, 1));
  for (let i = 0; i < bytes.length; i++) w[i >>> 2] |= bytes[i] << ((i & 3) << 3);
  if (withLength) w[n] = bytes.length;
  return w;
}

function toBytes(w: Uint32Array, withLength: boolean): Uint8Array | null {
  let len = w.length * 4;
  if (withLength) {
    const m = w[w.length - 1];
    // Padding is 0 to 3 bytes, so with three words (len 12) a valid count is 5 to 8; anything else
    // means a wrong key or foreign data.
    if (m > len - 4 || m < len - 7) return null;
    len = m;
  }
  const out = new Uint8Array(len);
  for (let i = 0; i < len; i++) out[i] = (w[i >>> 2] >>> ((i & 3) << 3)) & 0xff;
  return out;
}

function keyWords(key: string): Uint32Array {
  const k = new Uint8Array(16);
  // Longer keys are cut, since set would throw past 16 bytes; shorter ones keep trailing zeros.
  k.set(new TextEncoder().encode(key).subarray(0, 16));
  return toWords(k, false);
}

const mx = (sum: number, y: number, z: number, p: number, e: number, k: Uint32Array) =>
  ((((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e] ^ z)));

function encipher(v: Uint32Array, k: Uint32Array): void {
  const n = v.length - 1;
  if (n < 1) return;
  let z = v[n], y: number, sum = 0;
  // Shorter data gets more rounds: 32 for two words, 23 for three. decipher derives the same count
  // from the length.
  for (let q = Math.floor(6 + 52 / (n + 1)); q > 0; q--) {
    sum = (sum + DELTA) >>> 0;
    const e = (sum >>> 2) & 3;
    for (let p = 0; p <= n; p++) {
      y = v[(p + 1) % (n + 1)];
      z = v[p] = (v[p] + mx(sum, y, z, p, e, k)) >>> 0;
    }
  }
}

function decipher(v: Uint32Array, k: Uint32Array): void {
  const n = v.length - 1;
  if (n < 1) return;
  let y = v[0], z: number;
  // Starts at the last round's sum and counts down; DELTA is odd, so zero comes only after the
  // final round.
  let sum = (Math.floor(6 + 52 / (n + 1)) * DELTA) >>> 0;
  while (sum !== 0) {
    const e = (sum >>> 2) & 3;
    // Runs backwards so that each word meets the same neighbours as when it was enciphered.
    for (let p = n; p >= 0; p--) {
      // Index p - 1, wrapping from 0 to n.
      z = v[(p + n) % (n + 1)];
      y = v[p] = (v[p] - mx(sum, y, z, p, e, k)) >>> 0;
    }
    sum = (sum - DELTA) >>> 0;
  }
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export class Encrypt {
  private key: Uint32Array;

  constructor(key: string = settings.adEventKey) { this.key = keyWords(key); }

  encrypt(text: string): string {
    if (!text) return '';
    const v = toWords(new TextEncoder().encode(text), true);
    encipher(v, this.key);
    // Without the length check toBytes cannot return null.
    return toBase64(toBytes(v, false)!);
  }

  /** The text, or '' when the cipher text is not one of ours. */
  decrypt(cipher: string): string {
    if (!cipher) return '';
    try {
      const bytes = fromBase64(cipher);
      // At least one data word and the length word.
      if (bytes.length % 4 !== 0 || bytes.length < 8) return '';
      const v = toWords(bytes, false);
      decipher(v, this.key);
      const out = toBytes(v, true);
      return out ? new TextDecoder().decode(out) : '';
    } catch {
      return '';
    }
  }
}
