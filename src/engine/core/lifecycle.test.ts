/*
 * Drives a scene through a headless frame loop and checks the order of component hooks, then the
 * frames in which timers fire. Probe hooks append to one shared log, and a lifecycle test compares
 * the whole log, so a missing, extra or misplaced hook fails it. Each test must call setup first:
 * it empties the log and builds the driver, whose fake clock and seeded random source are undone
 * after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, HeadlessDriver, Node, Scene, director, registerComponent } from './index';

const log: string[] = [];
class Probe extends Component {
  tag = '';
  override onLoad() { log.push(`${this.tag}:onLoad`); }
  override onEnable() { log.push(`${this.tag}:onEnable`); }
  override start() { log.push(`${this.tag}:start`); }
  override update() { log.push(`${this.tag}:update`); }
  override lateUpdate() { log.push(`${this.tag}:lateUpdate`); }
  override onDisable() { log.push(`${this.tag}:onDisable`); }
  override onDestroy() { log.push(`${this.tag}:onDestroy`); }
}
registerComponent('Probe', Probe);

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  // Set only after addComponent returns, so the lifecycle tests attach probes before the node
  // joins the scene; a hook run inside addComponent would log without its tag.
  p.tag = tag;
  return p;
}

let driver: HeadlessDriver;
function setup(): Scene {
  log.length = 0;
  driver = new HeadlessDriver();
  const scene = new Scene();
  director.runSceneImmediate(scene);
  return scene;
}
afterEach(() => driver?.dispose());

describe('component lifecycle', () => {
  const cases: { name: string; run: (scene: Scene) => void; expected: string[] }[] = [
    {
      name: 'added to an active tree, then two frames',
      run: (scene) => { const n = new Node('a'); probe(n, 'a'); scene.addChild(n); driver.step(2); },
      expected: ['a:onLoad', 'a:onEnable', 'a:start', 'a:update', 'a:lateUpdate', 'a:update', 'a:lateUpdate'],
    },
    {
      name: 'parents before children on activation',
      run: (scene) => {
        // The child's probe is attached first, so a parent-first log must come from tree order,
        // not attach order.
        const p = new Node('p'); const c = new Node('c'); p.addChild(c); probe(c, 'c'); probe(p, 'p'); scene.addChild(p);
      },
      expected: ['p:onLoad', 'p:onEnable', 'c:onLoad', 'c:onEnable'],
    },
    {
      name: 'inactive node loads nothing until activated',
      run: (scene) => {
        const n = new Node('a'); n.active = false; probe(n, 'a'); scene.addChild(n); driver.step(); log.push('--'); n.active = true; driver.step();
      },
      expected: ['--', 'a:onLoad', 'a:onEnable', 'a:start', 'a:update', 'a:lateUpdate'],
    },
    {
      name: 'disable and re-enable: onLoad and start only once',
      run: (scene) => {
        const n = new Node('a'); const p = probe(n, 'a'); scene.addChild(n); driver.step(); p.enabled = false; p.enabled = true; driver.step();
      },
      expected: ['a:onLoad', 'a:onEnable', 'a:start', 'a:update', 'a:lateUpdate', 'a:onDisable', 'a:onEnable', 'a:update', 'a:lateUpdate'],
    },
    {
      name: 'destroy: disabled at once, destroyed at the end of the frame',
      run: (scene) => {
        // isValid is logged before the step and the parent after it, to separate what happens at
        // once from what waits for the frame.
        const n = new Node('a'); probe(n, 'a'); scene.addChild(n); n.destroy(); log.push(`valid=${n.isValid}`); driver.step();
        log.push(`parent=${n.parent === null}`);
      },
      expected: ['a:onLoad', 'a:onEnable', 'a:onDisable', 'valid=false', 'a:onDestroy', 'parent=true'],
    },
  ];
  it.each(cases)('$name', ({ run, expected }) => {
    const scene = setup();
    run(scene);
    expect(log).toEqual(expected);
  });

  it('a node destroyed during update stops updating and leaves its parent at frame end', () => {
    const scene = setup();
    const a = new Node('a'); const b = new Node('b');
    probe(b, 'b');
    scene.addChild(a); scene.addChild(b);
    // b has started but must never log an update, so this update on a has to run before b's,
    // although b's probe was attached first.
    class Killer extends Component { override update() { log.push('kill'); b.destroy(); } }
    a.addComponent(Killer);
    driver.step();
    expect(log).toEqual(['b:onLoad', 'b:onEnable', 'b:start', 'kill', 'b:onDisable', 'b:onDestroy']);
    expect(scene.children).toEqual([a]);
  });
});

describe('scheduler', () => {
  it('delay 0 runs next frame, repeat counts extra runs, interval spacing, cancel', () => {
    const scene = setup();
    const n = new Node('n'); scene.addChild(n);
    const c = n.addComponent(Probe);
    const hits: Record<string, number[]> = { once: [], rep: [], delayed: [] };
    c.scheduleOnce(() => hits.once.push(director.frameCount), 0);
    // At 1/60 s a tick, 0.5 s takes 30 ticks. The first falls in frame f0, so the three runs land
    // at f0+29, f0+59 and f0+89.
    c.schedule(() => hits.rep.push(director.frameCount), 0.5, 2);
    const cancelMe = () => hits.delayed.push(director.frameCount);
    c.schedule(cancelMe, 0.1, 100, 1);
    const f0 = director.frameCount;
    // Covers f0 to f0+69, with delayed hits at f0+59 and f0+65; without the cancel, the next would
    // come at f0+71.
    driver.step(70);
    c.unschedule(cancelMe);
    const n1 = hits.delayed.length;
    driver.step(60);
    expect(hits.once).toEqual([f0]);
    expect(hits.rep.map((f) => f - f0)).toEqual([29, 59, 89]);
    expect(hits.delayed[0] - f0).toBe(59);
    expect(hits.delayed.length).toBe(n1);
  });

  it('unscheduleAllCallbacks cancels timers; a disabled component keeps its timers paused', () => {
    const scene = setup();
    const n = new Node('n'); scene.addChild(n);
    const c = n.addComponent(Probe);
    let runs = 0;
    c.schedule(() => runs++, 0);
    driver.step(3);
    expect(runs).toBe(3);
    c.enabled = false; driver.step(3); expect(runs).toBe(3);
    // Paused timers gather no time, so nothing is caught up: 3 + 2 = 5, not 8.
    c.enabled = true; driver.step(2); expect(runs).toBe(5);
    c.unscheduleAllCallbacks(); driver.step(2); expect(runs).toBe(5);
  });
});
