/*
 * Runs the resource loader against small in-memory module tables and checks caching, failures,
 * bundle loading, prefab dependencies and callback errors. Most cases take a fresh loader from
 * setup, so no cache carries over between them. Its fake imports append a name to a log when they
 * run, which lets a case check how often and in what order modules were imported. The last case
 * asks the shared `resources` loader instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, registerComponent } from '../core';
import { SpriteFrame } from '../render/SpriteFrame';
import { AudioClip } from '../audio/AudioClip';
import { JsonAsset, Prefab, ResourceLoader, clip, comp, frame, instantiate, node, prefab, resources } from './index';

/**
 * Both fields start as null, so a name read from them after instantiation proves that the prefab's
 * reference was filled in.
 */
class Bar extends Component { icon: SpriteFrame | null = null; sound: AudioClip | null = null; }
registerComponent('LoaderTestBar', Bar);

/**
 * The log grows when an import function is called, not when the table is built, so a load served
 * from the cache adds nothing. `flaky` starts at 1: the first import sees 1 and rejects, the
 * second sees 0 and resolves.
 */
function setup() {
  const calls: string[] = [];
  const mod = (name: string, value: unknown) => () => { calls.push(name); return Promise.resolve({ default: value }); };
  let flaky = 1;
  const loader = new ResourceLoader({
    '/assets/quorvel/config/normal.json': mod('normal', [{ id: 1, gid: -5012 }]),
    '/assets/quorvel/audio/click.ts': mod('click', new AudioClip('click')),
    '/assets/quorvel/prefab/Node Bar.ts': mod('bar', prefab(node('Node Bar', {}, [comp('LoaderTestBar', { icon: frame('star'), sound: clip('quorvel/audio/click') })]))),
    '/assets/quorvel/prefab/Node Flaky.ts': () => { calls.push('flaky'); return flaky-- > 0 ? Promise.reject(new Error('network')) : Promise.resolve({ default: prefab(node('Flaky')) }); },
    '/assets/lumox_qoz/prefab/level/lumox_qoz_level-1.ts': mod('level-1', prefab(node('lumox_qoz_level-1'))),
  }, {
    level: { prefixes: ['lumox_qoz/'], modules: { '/src/level/a.ts': mod('bundle:a', {}), '/src/level/b.ts': mod('bundle:b', {}) } },
  });
  // The resolver receives the path without its prefix: frame('star') asks for
  // "quorvel/texture/star" and arrives here as "star".
  loader.addResolver('quorvel/texture/', (name) => (name === 'star' ? new SpriteFrame('star', 10, 10) : undefined));
  // Resolves to an [error, asset] pair even when the load fails, so a case can inspect the error
  // without catching it.
  const load = (path: string, type?: any) => new Promise<[Error | null, unknown]>((ok) => loader.load(path, type ?? null, (e, a) => ok([e, a])));
  return { loader, calls, load };
}

describe('resource loader', () => {
  it('loads a data file as JSON once and serves the cache afterwards', async () => {
    const { calls, load, loader } = setup();
    const [err, a] = await load('quorvel/config/normal', JsonAsset);
    expect(err).toBeNull();
    expect((a as JsonAsset).json).toEqual([{ id: 1, gid: -5012 }]);
    const [, b] = await load('quorvel/config/normal');
    expect(b).toBe(a);
    expect(loader.get('quorvel/config/normal', JsonAsset)).toBe(a);
    expect(calls).toEqual(['normal']);
  });

  it('completes a missing or mistyped asset with an error, later, without throwing', async () => {
    const { load, loader } = setup();
    let answered = false;
    const p = new Promise<Error | null>((ok) => loader.load('quorvel/audio/nope', AudioClip, (e) => { answered = true; ok(e); }));
    // load has already returned here, but its callback runs from a promise reaction, so the flag
    // cannot have changed yet.
    expect(answered).toBe(false);
    expect((await p)?.message).toMatch(/no resource "quorvel\/audio\/nope"/);
    // The type is checked per call, after the asset is cached, so a mismatch fails this request
    // and leaves the JsonAsset available to others.
    const [err, a] = await load('quorvel/config/normal', Prefab);
    expect(err?.message).toMatch(/is a JsonAsset, not a Prefab/);
    expect(a).toBeNull();
    await expect(loader.loadAsync('nothing/here')).rejects.toThrow(/no resource/);
  });

  it('does not remember a failed import, so a retry loads', async () => {
    const { load, calls } = setup();
    expect((await load('quorvel/prefab/Node Flaky'))[0]?.message).toMatch(/failed to load: network/);
    const [err, p] = await load('quorvel/prefab/Node Flaky', Prefab);
    expect(err).toBeNull();
    // The name comes from the prefab's root node, "Flaky", not from the path's "Node Flaky".
    expect((p as Prefab).name).toBe('Flaky');
    expect(calls.filter((c) => c === 'flaky')).toHaveLength(2);
  });

  it('brings in the level bundle once, on demand, before a level path', async () => {
    const { load, loader, calls } = setup();
    await load('quorvel/config/normal');
    expect(calls.some((c) => c.startsWith('bundle:'))).toBe(false);
    // The second load starts while the first is in flight and shares its promise, so the bundle
    // modules are imported once for both.
    const results = await Promise.all([load('lumox_qoz/prefab/level/lumox_qoz_level-1', Prefab), load('lumox_qoz/prefab/level/lumox_qoz_level-1')]);
    expect(results.map(([e]) => e)).toEqual([null, null]);
    expect(calls.filter((c) => c.startsWith('bundle:'))).toEqual(['bundle:a', 'bundle:b']);
    expect(calls.indexOf('bundle:a')).toBeLessThan(calls.indexOf('level-1'));
    const b = await new Promise((ok) => loader.loadBundle('level', (e, bundle) => ok(e ?? bundle)));
    expect(b).toBe(loader.getBundle('level'));
    expect(calls.filter((c) => c.startsWith('bundle:'))).toHaveLength(2);
    expect((await new Promise<Error | null>((ok) => loader.loadBundle('nope', (e) => ok(e))))?.message).toMatch(/no bundle "nope"/);
  });

  it('loads the assets a prefab names before handing it out', async () => {
    const { load } = setup();
    const [err, p] = await load('quorvel/prefab/Node Bar', Prefab);
    expect(err).toBeNull();
    // Instantiation is synchronous, so the star frame and the click clip must already be in the
    // prefab's deps.
    const bar = instantiate(p as Prefab).getComponent(Bar)!;
    expect(bar.icon?.name).toBe('star');
    expect(bar.sound?.name).toBe('click');
  });

  it('keeps going when a callback throws', async () => {
    const { loader, load } = setup();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    loader.load('quorvel/config/normal', () => { throw new Error('caller bug'); });
    expect((await load('quorvel/config/normal'))[0]).toBeNull();
    // A zero timer fires after the queued promise reactions, so the throwing callback has run and
    // been reported by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('the game loader answers a missing path with an error', async () => {
    await expect(resources.loadAsync('quorvel/prefab/__no such prefab__')).rejects.toThrow(/no resource/);
  });
});
