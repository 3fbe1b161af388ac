/*
 * Checks that text survives encryption and decryption with one key, and that another key or
 * malformed input does not yield it.
 */
import { describe, expect, it } from 'vitest';
import { Encrypt } from './Encrypt';

describe('Encrypt', () => {
  it('enciphers text into base64 that only the same key reads back', () => {
    const text = JSON.stringify({ bms_app_name: 'hxjr4tt', play_type: 'normal', ad_type: 5, event_type: 'adp', seq: 'AbC', note: '中文' });
    const c = new Encrypt('k1').encrypt(text);
    expect(c).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(c).not.toContain('hxjr4tt');
    expect(new Encrypt('k1').decrypt(c)).toBe(text);
    expect(new Encrypt('k2').decrypt(c)).not.toBe(text);
    // One, four and eight bytes: a padded word, one full word and two.
    for (const s of ['a', 'abcd', 'abcdefgh']) expect(new Encrypt().decrypt(new Encrypt().encrypt(s))).toBe(s);
    expect(new Encrypt().decrypt('not base64!')).toBe('');
  });
});
