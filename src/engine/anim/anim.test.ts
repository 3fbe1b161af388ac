/*
 * Checks the players by stepping a scene and comparing what was shown and in which frame each
 * event came, and checks slot keys and data validation by direct calls. Each test gets a fresh
 * driver and scene, while the figure asset is loaded once and shared, so a test must clone it
 * before changing it. Time moves at 60 frames a second, and the logs hold frame numbers counted
 * from f0.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Component, HeadlessDriver, Node, Scene, director, registerComponent } from '../core';
import { SpriteFrame } from '../render/SpriteFrame';
import { asset, checkPrefab, comp, instantiate, node, prefab, resources } from '../assets';
import { Animation, AnimationClip, ArmatureDisplay, Rig, Skeleton, SkeletonData, WrapMode, validateSkeleton, type ArmatureEvent } from './index';

/**
 * Sits beside the tested component on the actor: clips set its spriteFrame and call onBoom by
 * name, and each call is noted with the frame visible at that moment.
 */
class FrameHolder extends Component {
  spriteFrame: SpriteFrame | null = null;
  calls: string[] = [];
  onBoom(what: string) { this.calls.push(`${what}@${this.spriteFrame?.name}`); }
}
registerComponent('AnimTestFrameHolder', FrameHolder);

const frames = ['a', 'b', 'c', 'd'].map((n) => new SpriteFrame(n, 10, 10));
// The game's stick figure, as its skeleton asset loads.
let figure: SkeletonData;
beforeAll(async () => { figure = await resources.loadAsync('quorvel/spine/figure', SkeletonData); });

let driver: HeadlessDriver;
let scene: Scene;
beforeEach(() => { driver = new HeadlessDriver(); scene = new Scene(); director.runSceneImmediate(scene); });
afterEach(() => driver.dispose());

function withComponent<T extends Component>(cls: new () => T, setup?: (c: T) => void): T {
  const n = new Node('actor');
  n.addComponent(FrameHolder);
  const c = n.addComponent(cls);
  // Done before the node joins the scene, so onLoad finds the data and default animation in place.
  setup?.(c);
  scene.addChild(n);
  return c;
}

describe('frame clips', () => {
  it('shows frames in steps and finishes once after the clip duration', () => {
    const clip = AnimationClip.fromSpriteFrames(frames, 10, 'boom');
    clip.events = [{ time: 0, func: 'onBoom', params: ['start'] }, { time: 0.2, func: 'onBoom', params: ['bang'] }];
    const anim = withComponent(Animation, (a) => { a.clips = [clip]; });
    const log: string[] = [];
    const f0 = director.frameCount;
    for (const ev of ['play', 'lastframe', 'finished']) anim.on(ev, () => log.push(`${ev}@${director.frameCount - f0}`));
    const holder = anim.getComponent(FrameHolder)!;
    driver.step(1);
    anim.play('boom');
    const shown: string[] = [];
    for (let i = 0; i < 30; i++) { driver.step(); shown.push(holder.spriteFrame!.name); }
    // 0.4 s at 60 frames a second: frames b, c, d change every 6 frames, then the last holds.
    expect(shown.slice(0, 25).join('')).toBe('aaaaabbbbbbccccccdddddddd');
    expect(log).toEqual(['play@1', 'lastframe@24', 'finished@24']);
    // The event at 0.2 s falls in step 12, the first that shows c, so the frame is switched before
    // the event is called.
    expect(holder.calls).toEqual(['start@a', 'bang@c']);
    expect(anim.getAnimationState('boom')!.isPlaying).toBe(false);
  });

  it('loops with lastframe each pass, moves node properties, and freezes at time scale 0', () => {
    const clip = AnimationClip.fromProps('bob', { y: [{ time: 0, value: 0 }, { time: 0.5, value: 100 }, { time: 1, value: 0 }] }, WrapMode.Loop);
    const anim = withComponent(Animation, (a) => { a.defaultClip = clip; a.playOnLoad = true; });
    let passes = 0, finished = 0;
    anim.on('lastframe', () => passes++);
    anim.on('finished', () => finished++);
    // It starts in the frame it loads, so 15 frames make a quarter of the way.
    driver.step(15);
    expect(anim.node.y).toBeCloseTo(50, 5);
    driver.runFor(2);
    // The clock is at 0.25 + 2 = 2.25 s, past the ends at 1 and 2.
    expect(passes).toBe(2);
    anim.timeScale = 0;
    const y = anim.node.y;
    driver.runFor(3);
    expect([anim.node.y, passes, finished]).toEqual([y, 2, 0]);
    anim.timeScale = 1;
    anim.pause();
    driver.runFor(1);
    expect(anim.node.y).toBe(y);
    anim.resume();
    driver.runFor(1);
    // Neither freeze moved the clock: 2.25 + 1 = 3.25 s makes three passes.
    expect(passes).toBe(3);
  });
});

describe('skeleton player', () => {
  it('completes a one-shot animation after its duration, fires its events, then plays what was queued', () => {
    const sk = withComponent(Skeleton, (s) => { s.skeletonData = figure; });
    const log: string[] = [];
    const f0 = director.frameCount;
    sk.setCompleteListener((e) => log.push(`complete ${e.name}@${director.frameCount - f0}`));
    sk.setEventListener((_e, ev) => log.push(`${ev.name}@${director.frameCount - f0}`));
    driver.step(1);
    sk.setAnimation(0, 'swing', false);
    sk.addAnimation(0, 'idle', true);
    const start = sk.findBone('guadian')!.tip();
    driver.step(12);
    const raised = sk.findBone('guadian')!.tip();
    expect(raised.y).toBeGreaterThan(start.y + 30);
    driver.step(30);
    // swing ends at frame 36, which is 0.6 s, and 12 + 30 = 42 steps have run, so idle has already
    // taken the track.
    expect(log).toEqual(['hit@21', 'complete swing@36']);
    expect(sk.getCurrent(0)?.name).toBe('idle');
    driver.runFor(1.6);
    expect(log.at(-1)).toMatch(/^complete idle@/);
  });

  it('freezes at time scale 0 and while paused, and shows the setup pose on request', () => {
    const sk = withComponent(Skeleton, (s) => { s.skeletonData = figure; s.defaultAnimation = 'walk'; });
    let completes = 0;
    sk.setCompleteListener(() => completes++);
    driver.runFor(0.3);
    const bone = () => sk.findBone('shinL')!.tip();
    const before = bone();
    sk.timeScale = 0;
    driver.runFor(2);
    expect(bone()).toEqual(before);
    expect(completes).toBe(0);
    sk.timeScale = 1;
    sk.paused = true;
    sk.setToSetupPose();
    driver.runFor(1);
    // A new Rig is in the setup pose from its constructor on. The paused player keeps that pose
    // too, because update returns before posing the walk again.
    expect(bone()).toEqual(new Rig(figure.json).findBone('shinL')!.tip());
    expect(completes).toBe(0);
    sk.paused = false;
    driver.runFor(1.6);
    // 0.3 s before the freeze and 1.6 s after it make two loops of walk; the 3 s between add none.
    expect(completes).toBe(2);
  });
});

describe('skeleton slots', () => {
  const json = {
    bones: [{ name: 'root' }],
    slots: [{ name: 'water', bone: 'root', attachment: null, attachments: { water: { type: 'circle' as const, r: 5, fill: '#00f', stroke: '#00f', width: 1 } } }],
    animations: { pour: { duration: 1, slots: { water: { attachment: [{ time: 0.5, name: 'water' }, { time: 0.8, name: null }] } } } },
  };

  // The keys show water at 0.5 s and hide it at 0.8 s. Rows 0 and 0.3 keep the setup's null, 0.5
  // tests that a key counts from its own time, and 0.9 tests the key that hides.
  it.each([[0, null], [0.3, null], [0.5, 'water'], [0.7, 'water'], [0.9, null]])('at %f s a slot keyed from 0.5 s shows %s', (t, shown) => {
    const rig = new Rig(json);
    rig.setToSetupPose();
    rig.apply(json.animations.pour, t);
    expect(rig.slotAttachment('water')).toBe(shown);
  });
});

describe('armature player', () => {
  it('plays a number of times with loopComplete each and complete after the last', () => {
    const arm = withComponent(ArmatureDisplay, (a) => { a.armatureData = figure; });
    const log: string[] = [];
    const f0 = director.frameCount;
    const rec = (ev: ArmatureEvent) => log.push(`${ev.type}@${director.frameCount - f0}`);
    arm.on(ArmatureDisplay.LOOP_COMPLETE, rec);
    arm.addEventListener(ArmatureDisplay.COMPLETE, rec);
    driver.step(1);
    arm.playAnimation('swing', 2);
    driver.runFor(2);
    // Two plays of 36 frames each; at the last end loopComplete comes before complete within the
    // same step, and the rest of the 2 s sends nothing more.
    expect(log).toEqual(['loopComplete@36', 'loopComplete@72', 'complete@72']);
    expect(arm.armature().animation.isCompleted).toBe(true);
  });

  it('loops for ever with 0, freezes at time scale 0, and gives bone positions in the node space', () => {
    const arm = withComponent(ArmatureDisplay, (a) => { a.armatureData = figure; a.animationName = 'walk'; a.playTimes = 0; });
    let loops = 0, completes = 0;
    arm.on('loopComplete', () => loops++);
    arm.on('complete', () => completes++);
    driver.runFor(4);
    expect([loops, completes]).toEqual([5, 0]);
    const hand = arm.armature().getBone('guadian')!;
    arm.timeScale = 0;
    const g = hand.global;
    driver.runFor(1);
    expect(hand.global).toEqual(g);
    expect(Math.abs(g.x)).toBeLessThan(60);
    expect(g.y).toBeGreaterThan(-40);
    expect(g.y).toBeLessThan(30);
    arm.timeScale = 1;
    arm.playAnimation('swing', 1);
    arm.armature().animation.stop();
    const held = arm.armature().getBone('guadian')!.global;
    driver.runFor(1);
    expect(arm.armature().getBone('guadian')!.global).toEqual(held);
    // False because of stop: the clock has not moved since the play began, so the entry is not
    // complete.
    expect(arm.armature().animation.isPlaying).toBe(false);
  });
});

describe('skeleton data', () => {
  it('reports bones, slots and keys that do not fit together', () => {
    const bad = structuredClone(figure.json);
    // validateSkeleton knows just the bones read so far, so a parent that does not exist gets the
    // same message as one that comes too late.
    bad.bones.push({ name: 'tail', parent: 'nowhere' });
    bad.slots.push({ name: 'x', bone: 'ghost', attachment: 'missing', attachments: {} });
    // An empty key list is enough, since the check looks at the bone's name alone.
    bad.animations.idle.bones!.ghost = { rotate: [] };
    expect(validateSkeleton(bad)).toEqual([
      'bone "tail" comes before its parent "nowhere"',
      'slot "x" on unknown bone "ghost"',
      'slot "x" shows unknown attachment "missing"',
      'animation "idle" keys unknown bone "ghost"',
    ]);
    expect(() => new SkeletonData('bad', bad)).toThrow(/skeleton "bad"/);
  });

  it('loads the characters by path and plays them from a prefab', async () => {
    for (const n of ['figure', '01', '15', '30']) {
      const d = await resources.loadAsync(`quorvel/spine/${n}`, SkeletonData);
      expect(d.animationNames).toEqual(expect.arrayContaining(['idle', 'walk', 'swing', 'fall', 'die', 'animation']));
    }
    const p = prefab(node('Hero', { w: 80, h: 160 }, [comp('Skeleton', { skeletonData: asset('quorvel/spine/07', SkeletonData), defaultAnimation: 'animation' })]));
    await checkPrefab(p);
    const hero = instantiate(p);
    scene.addChild(hero);
    // No step runs in between, so the default animation has to start as the node joins the running
    // scene.
    expect(hero.getComponent(Skeleton)!.getCurrent(0)?.name).toBe('animation');
  });
});
