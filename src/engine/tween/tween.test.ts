/*
 * Checks the easing curves, tween chains and node actions by stepping a headless driver a number
 * of frames and then reading the properties. Each test gets its own driver and a running scene,
 * which node() adds its nodes to. The action manager is shared by the tests, so it is emptied
 * after each one. The frame counts rest on 60 frames a second: 30 steps make 0.5 seconds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, HeadlessDriver, Node, Scene, Vec2, director } from '../core';
import { actionManager, callFunc, delayTime, easing, fadeOut, moveBy, repeat, repeatForever, rotateBy, rotateTo, scaleTo, sequence, spawn, tween, Tween } from './index';

let driver: HeadlessDriver;
let scene: Scene;
beforeEach(() => { driver = new HeadlessDriver(); scene = new Scene(); director.runSceneImmediate(scene); });
afterEach(() => { actionManager.removeAll(); driver.dispose(); });

function node(): Node { const n = new Node('n'); scene.addChild(n); return n; }

describe('easing', () => {
  // Read from the table itself, so a curve added there is covered too.
  const names = Object.keys(easing);
  it.each(names)('%s starts at 0 and ends at 1', (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 6);
    expect(easing[name](1)).toBeCloseTo(1, 6);
  });
  // Worked by hand: quadOut at 0.5 is 1 - 0.5 * 0.5 = 0.75, and expoIn at 0.9 is 1024 to the power
  // -0.1, or 0.5. bounceOut at 1 / 2.75 is the joint between its first two arcs, where the value
  // touches 1.
  it.each([
    ['quadIn', 0.5, 0.25], ['quadOut', 0.5, 0.75], ['cubicIn', 0.5, 0.125], ['sineInOut', 0.5, 0.5],
    ['sineOut', 1 / 3, 0.5], ['expoIn', 0.9, 0.5], ['bounceOut', 1 / 2.75, 1],
  ])('%s(%f) = %f', (name, t, v) => { expect(easing[name](t)).toBeCloseTo(v, 6); });
  it('back and elastic overshoot', () => {
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(easing.backOut))).toBeGreaterThan(1);
    // At 0.2 backIn is about -0.046; backOut mirrors it and so rises above 1.
    expect(Math.min(...[0.1, 0.2, 0.3].map(easing.backIn))).toBeLessThan(0);
    expect(Math.max(...[0.1, 0.15, 0.2, 0.3].map(easing.elasticOut))).toBeGreaterThan(1);
  });
});

describe('tween', () => {
  it('follows its easing frame by frame on any numeric property, then stops at the goal', () => {
    const o2 = { v: 10 };
    tween(o2).to(0.5, { v: 110 }, { easing: 'quadOut' }).start();
    let frames = 0;
    // These are frame numbers from the start, so each pass steps the difference. At frame 15
    // quadOut(0.5) is 0.75 and v is 85.
    for (const k of [6, 15, 30]) {
      driver.step(k - frames); frames = k;
      expect(o2.v).toBeCloseTo(10 + 100 * (k === 30 ? 1 : easing.quadOut(k / 30)), 6);
    }
    expect(actionManager.getNumberOfRunningActionsInTarget(o2)).toBe(0);
  });

  it('runs to, delay, call, by in order and hands leftover time on', () => {
    const n = node();
    const log: string[] = [];
    tween(n).to(0.1, { x: 60 }).call(() => log.push(`a@${driver.clock.ms}`)).delay(0.1).by(0.1, { x: 10, y: 5 }).call(() => log.push(`b:${n.x.toFixed(3)},${n.y}`)).start();
    // Each 0.1 second part takes 6 frames, and the first call has to run in the same frame that
    // ends the move.
    driver.step(6);
    expect(n.x).toBeCloseTo(60);
    expect(log).toHaveLength(1);
    driver.step(6);
    expect(n.x).toBeCloseTo(60);
    driver.step(6);
    // The by adds to the values it finds: x goes from 60 to 70, y from 0 to 5.
    expect(log[1]).toBe('b:70.000,5');
  });

  it('moves nested vector props field by field through setters', () => {
    const n = node();
    n.setPosition(10, 20);
    tween(n).to(0.5, { position: new Vec2(110, 20) }, { easing: 'sineIn' }).start();
    // Half way in time; y has the same start and goal, so it must stay at 20.
    driver.step(15);
    expect(n.x).toBeCloseTo(10 + 100 * easing.sineIn(0.5));
    expect(n.y).toBe(20);
  });

  it('repeat counts all runs, union repeats the whole chain, parallel runs together', () => {
    const o = { a: 0, b: 0, c: 0 };
    tween(o).by(0.1, { a: 1 }).repeat(3).start();
    // Without union the repeat would not cover both steps; here one run adds 2 to b and two runs
    // give 4.
    tween(o).by(0.05, { b: 1 }).by(0.05, { b: 1 }).union().repeat(2).start();
    tween(o).parallel(tween().to(0.2, { c: 4 }), tween().delay(0.1)).start();
    driver.step(60);
    expect(o).toEqual({ a: 3, b: 4, c: 4 });
  });

  it('repeatForever keeps going until stopped; stopAllByTarget stops it', () => {
    const o = { t: 0 };
    let calls = 0;
    // One round lasts 0.1 seconds, so 60 frames make 10 calls.
    tween(o).by(0.1, { t: 1 }).call(() => calls++).union().repeatForever().start();
    driver.step(60);
    expect(calls).toBe(10);
    Tween.stopAllByTarget(o);
    driver.step(60);
    expect(calls).toBe(10);
  });

  it('pauses with the director, ignores unscheduleAllCallbacks, waits while its node is inactive, ends with it', () => {
    const n = node();
    const c = n.addComponent(Component);
    tween(n).to(1, { opacity: 0 }).start();
    driver.step(30);
    c.unscheduleAllCallbacks();
    director.pause();
    driver.step(30);
    director.resume();
    // 30 frames of a 1 second fade from 255 leave 127.5; the 30 paused frames must not count.
    expect(n.opacity).toBeCloseTo(127.5);
    n.active = false;
    driver.step(30);
    expect(n.opacity).toBeCloseTo(127.5);
    n.active = true;
    driver.step(30);
    // The wait while inactive did not use up time either, so 30 more frames finish the fade.
    expect(n.opacity).toBe(0);
    tween(n).to(1, { x: 5 }).start();
    n.destroy();
    driver.step();
    expect(actionManager.getNumberOfRunningActionsInTarget(n)).toBe(0);
  });

  it('a callback that stops the chain keeps the later steps from running; tags stop across targets', () => {
    const n = node();
    // The zero-length move would be due in the same frame as the call, so x shows whether the stop
    // takes hold at once.
    tween(n).call(() => Tween.stopAllByTarget(n)).to(0, { x: 50 }).start();
    driver.step(2);
    expect(n.x).toBe(0);
    const a = { v: 0 }, b = { v: 0 };
    tween(a).to(1, { v: 1 }).tag(3).start();
    tween(b).to(1, { v: 1 }).tag(3).start();
    Tween.stopAllByTag(3);
    driver.step(60);
    expect([a.v, b.v]).toEqual([0, 0]);
  });

  it('a started recipe can start again and stop', () => {
    const o = { v: 0 };
    const t = tween(o).to(0.1, { v: 1 });
    t.start();
    driver.step(3);
    // The second start comes after 3 of 6 frames and leaves v where it was; the 6 frames that
    // follow cover a full run.
    t.start();
    expect(o.v).toBeGreaterThan(0);
    driver.step(6);
    expect(o.v).toBe(1);
    o.v = 0;
    t.start().stop();
    driver.step(6);
    expect(o.v).toBe(0);
  });
});

describe('node actions', () => {
  it('sequence, spawn and callFunc run in order with exact end values', () => {
    const n = node();
    const log: string[] = [];
    n.runAction(sequence(
      spawn(moveBy(0.2, 100, 0), scaleTo(0.1, 2)),
      callFunc(() => log.push(`moved ${n.x} ${n.scale}`)),
      delayTime(0.1),
      fadeOut(0.1),
      callFunc(() => log.push(`faded ${n.opacity}`)),
    ));
    // The sequence lasts 0.2 + 0.1 + 0.1 seconds, or 24 frames, since the spawn takes as long as
    // its longer child.
    driver.step(30);
    expect(log).toEqual(['moved 100 2', 'faded 0']);
  });

  it('rotateTo goes the long way past 360; repeat of rotateBy adds up', () => {
    const a = node(), b = node();
    a.runAction(rotateTo(1, 720));
    b.runAction(repeat(rotateBy(0.25, 90), 4));
    driver.step(30);
    // Half way to 720 is 360, which shows that the angle is neither wrapped nor sent the short
    // way.
    expect(a.angle).toBeCloseTo(360);
    driver.step(30);
    expect(a.angle).toBe(720);
    // Four runs of 90 degrees, each starting from the angle the last one left.
    expect(b.angle).toBeCloseTo(360);
  });

  it('stopAction, stopActionByTag and stopAllActions', () => {
    const n = node();
    const spin = n.runAction(repeatForever(rotateBy(1, 360)));
    const move = n.runAction(moveBy(1, 100, 0).setTag(7) as any);
    n.runAction(fadeOut(1));
    expect(n.getNumberOfRunningActions()).toBe(3);
    n.stopAction(spin);
    n.stopActionByTag(7);
    expect(n.getActionByTag(7)).toBeNull();
    // Being stopped is not being done: the move was taken off before its time ran out.
    expect(move.isDone()).toBe(false);
    n.stopAllActions();
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});
