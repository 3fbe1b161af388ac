/*
 * Checks the store over a memory backend and over one that fails, where reads must come back as
 * null and writes must be dropped without an exception.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryStorage, type StorageBackend } from './KeyValueStore';

describe('KeyValueStore', () => {
  it('keeps, removes and clears texts', () => {
    const s = new KeyValueStore(new MemoryStorage());
    s.setItem('a', '1');
    s.setItem('b', '2');
    expect(s.getItem('a')).toBe('1');
    s.removeItem('a');
    expect(s.getItem('a')).toBeNull();
    s.clear();
    expect(s.getItem('b')).toBeNull();
  });

  it('shrugs off a backend that throws or hands back a value that is not text', () => {
    const broken: StorageBackend = {
      // Covers both kinds of bad read: an exception and a value that is not text.
      getItem: (k) => { if (k === 'throws') throw new Error('corrupt'); return k === 'obj' ? { x: 1 } : null; },
      setItem: () => { throw new Error('quota'); },
      removeItem: () => { throw new Error('locked'); },
      clear: () => { throw new Error('locked'); },
    };
    const s = new KeyValueStore(broken);
    expect(s.getItem('throws')).toBeNull();
    expect(s.getItem('obj')).toBeNull();
    // All three calls share one closure, so an exception from any of them fails the test.
    expect(() => { s.setItem('k', 'v'); s.removeItem('k'); s.clear(); }).not.toThrow();
  });
});
