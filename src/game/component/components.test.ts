/*
 * Runs the components on a headless engine whose time is advanced by hand. scene() starts a driver
 * and a scene with a 750 x 1334 root; a test then fills in a component's fields, adds its node to
 * that root, steps the driver and reads the node or widget. The fields are assigned before the
 * node joins the running scene, so that start() already sees them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessDriver, Node, Scene, Vec2, director, view } from '../../engine/core';
import { Widget } from '../../engine/ui';
import { AnimationComponent, AnimationType } from './AnimationComponent';
import { LongScreenWidgetComponent, isLongScreenSize } from './LongScreenWidgetComponent';
import { MiniGameWidgetAdjustmentComponent } from './MiniGameWidgetAdjustmentComponent';

let driver: HeadlessDriver;
// Frame size and the tt global outlive a test, so both are put back here. A test that builds no
// scene makes this dispose the earlier driver again.
afterEach(() => { driver?.dispose(); view.setFrameSize(750, 1334); delete (globalThis as Record<string, unknown>).tt; });

function scene(): Node {
  driver = new HeadlessDriver();
  const s = new Scene();
  director.runSceneImmediate(s);
  const root = new Node('root');
  root.setContentSize(750, 1334);
  s.addChild(root);
  return root;
}

describe('animation component', () => {
  it('a scale loop with repeat 2 runs two cycles after its first delay, then rests at scaleBackTo', () => {
    const root = scene();
    const n = new Node('pulse');
    const a = n.addComponent(AnimationComponent);
    Object.assign(a, { animationType: AnimationType.SCALE_ANIM, duration: 1, firstDelayTime: 0.5, delayTime: 0.25, waitTime: 0.25, repeat: 2, scaleGoTo: new Vec2(2, 2), scaleBackTo: new Vec2(1, 1) });
    root.addChild(n);
    // First delay 0.5, delay 0.25 and half of the 1 s cycle: at 1.25 s the scale is at its peak.
    driver.runFor(0.5 + 0.25 + 0.5);
    expect(n.scaleX).toBeCloseTo(2, 1);
    // The other half of the cycle, the wait, the next delay and half a cycle more add 1.5 s, which
    // lands on the second peak.
    driver.runFor(0.5 + 0.25 + 0.25 + 0.5);
    expect(n.scaleX).toBeCloseTo(2, 1);
    driver.runFor(3);
    expect(n.scaleX).toBe(1);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('a float disabled halfway stays displaced; the rotation turns clockwise', () => {
    const root = scene();
    const f = new Node('float');
    const a = f.addComponent(AnimationComponent);
    Object.assign(a, { animationType: AnimationType.FLOAT_ANIM, duration: 2, floatRange: new Vec2(0, 40) });
    root.addChild(f);
    driver.runFor(0.5);
    a.enabled = false;
    // Read after disabling, so the later comparison shows that the node neither moves on nor jumps
    // back.
    const y = f.y;
    driver.runFor(1);
    expect(y).toBeGreaterThan(10);
    expect(f.y).toBe(y);
    const r = new Node('light');
    const b = r.addComponent(AnimationComponent);
    Object.assign(b, { animationType: AnimationType.ROTATE_ANIM, duration: 4 });
    root.addChild(r);
    driver.runFor(1);
    // One second of a 4 s turn is a quarter, 90 degrees; clockwise angles are negative.
    expect(r.angle).toBeCloseTo(-90, 0);
  });
});

describe('widget adjustments', () => {
  it('long screens: 1080 x 2340 is long, 1080 x 1920 is not', () => {
    expect(isLongScreenSize(1080, 2340)).toBe(true);
    expect(isLongScreenSize(1080, 1920)).toBe(false);
  });

  // A null bottom leaves that edge unaligned, while 0 would align it with no margin.
  function aligned(top: number, bottom: number | null): { node: Node; w: Widget } {
    const n = new Node('bar');
    n.setContentSize(200, 60);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, top, isAlignBottom: bottom !== null, bottom: bottom ?? 0 });
    return { node: n, w };
  }

  it('on a long screen only the aligned edge takes its long-screen margin', () => {
    view.setFrameSize(1080, 2340);
    const root = scene();
    const { node, w } = aligned(30, null);
    const c = node.addComponent(LongScreenWidgetComponent);
    // The bottom value of 99 is there to be ignored, as this widget does not align its bottom.
    Object.assign(c, { widget: w, longScreenTop: 110, longScreenBottom: 99 });
    root.addChild(node);
    driver.step(2);
    expect(w.top).toBe(110);
    expect(w.isAlignBottom).toBe(false);
  });

  it('a mini-game host adds its margin, native apps keep the prefab values', () => {
    const root = scene();
    const first = aligned(30, 10);
    first.node.addComponent(MiniGameWidgetAdjustmentComponent).widget = first.w;
    Object.assign(first.node.getComponent(MiniGameWidgetAdjustmentComponent)!, { adaptationTop: 20, adaptationBottom: 0 });
    root.addChild(first.node);
    driver.step(2);
    expect([first.w.top, first.w.bottom]).toEqual([30, 10]);

    // The host global appears only now, and a new node is needed because the first one's start()
    // has already run. Its top becomes 30 + 20 = 50, its bottom 10 + 0 = 10.
    (globalThis as Record<string, unknown>).tt = {};
    const second = aligned(30, 10);
    const m = second.node.addComponent(MiniGameWidgetAdjustmentComponent);
    Object.assign(m, { widget: second.w, adaptationTop: 20, adaptationBottom: 0 });
    root.addChild(second.node);
    driver.step(2);
    expect([second.w.top, second.w.bottom]).toEqual([50, 10]);
  });
});
