/*
 * Tests ScreenSwitcher against a fake source whose loads the test answers by hand, which lets it
 * choose the order in which competing switches finish. The headless driver supplies frames and
 * time, so destroyed nodes leave and retry pauses elapse without a real engine loop.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessDriver, Node, Scene, director } from '../engine/core';
import { ScreenSwitcher } from './ScreenSwitcher';

let driver: HeadlessDriver;
afterEach(() => driver?.dispose());

/** A source whose loads answer when the test says so, or fail a few times first. */
function source() {
  // Holds one resolver per name; a second load of the same name replaces the first one's entry.
  const pending = new Map<string, (v: string) => void>();
  const failures = new Map<string, number>();
  let loads = 0;
  return {
    pending, failures, get loads() { return loads; },
    load(name: string) {
      loads++;
      const f = failures.get(name) ?? 0;
      // Each rejected load uses up one planned failure, after which loads stay pending.
      if (f > 0) { failures.set(name, f - 1); return Promise.reject(new Error('offline')); }
      return new Promise<string>((ok) => pending.set(name, ok));
    },
    instantiate(p: string) { return new Node(p); },
  };
}

function setup() {
  driver = new HeadlessDriver();
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const container = new Node('Node Container');
  scene.addChild(container);
  return container;
}
/**
 * Destroyed children can remain in the list until the frame ends, so they are filtered out.
 */
const names = (c: Node) => c.children.filter((n) => n.isValid).map((n) => n.name);

describe('screen switching', () => {
  it('adds a row in order and a later switch wins over a slower earlier one', async () => {
    const c = setup();
    const src = source();
    const sw = new ScreenSwitcher(c, src);
    const first = sw.show(['Node Main', 'Node Debug']);
    const second = sw.show(['Node Level']);
    src.pending.get('Node Level')!('Node Level');
    expect(await second).toBe(true);
    // The older load answers last. Its switch is no longer current, so the prefab is dropped and
    // 'Node Debug' is not requested at all.
    src.pending.get('Node Main')!('Node Main');
    expect(await first).toBe(false);
    driver.step();
    expect(names(c)).toEqual(['Node Level']);
  });

  it('a double tap leaves one screen', async () => {
    const c = setup();
    const src = source();
    const sw = new ScreenSwitcher(c, src);
    const a = sw.show(['Node Level']);
    // Taken before the second show, which overwrites the map entry for this name.
    const resolveA = src.pending.get('Node Level')!;
    const b = sw.show(['Node Level']);
    src.pending.get('Node Level')!('Node Level');
    // The first tap's load is answered after the second's and must not add another node.
    resolveA('Node Level');
    await Promise.all([a, b]);
    driver.step();
    expect(names(c)).toEqual(['Node Level']);
  });

  it('a failing load is retried with a pause, not in a busy loop', async () => {
    const c = setup();
    const src = source();
    // Three failures followed by one pending load make the four loads expected below.
    src.failures.set('Node Main', 3);
    const sw = new ScreenSwitcher(c, src);
    const done = sw.show(['Node Main']);
    await driver.flush();
    // Flushing without advancing the frames must not trigger a retry; a busy loop would already
    // have loaded again.
    expect(src.loads).toBe(1);
    await driver.runUntilAsync(() => src.pending.has('Node Main'), 120);
    expect(src.loads).toBe(4);
    src.pending.get('Node Main')!('Node Main');
    expect(await done).toBe(true);
    expect(names(c)).toEqual(['Node Main']);
  });
});
