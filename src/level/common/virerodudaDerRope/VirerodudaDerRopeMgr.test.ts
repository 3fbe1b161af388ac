import { describe, expect, it } from 'vitest';
import { Component, Node, registerComponent, Color } from '../engine';
import type { NodeData } from '../../../engine/assets';
import { body, ground } from '../../prefab/drawLineLevel';
import { ropeLevel } from '../../prefab/ropePrefab';
import { STARTED, useLevelPrefab, type LevelHarness } from '../../../../test/support/levelFixture';
import { ANCHOR as ROPE_ANCHOR, drag as dragThrough } from '../../../../test/support/ropeFixture';
import { VirerodudaDerRopeMgr } from './VirerodudaDerRopeMgr';
import { forwarder } from './ropeSkeleton';
import type { BodyCollider, PhysicsContact } from '../engine';

/** Records what the manager tells it; `onEnd` runs inside the touch-end hook. */
class rope_probe extends Component {
  mgr: VirerodudaDerRopeMgr | null = null;
  goodContact: Node | null = null;
  badContact: Node[] = [];
  log: string[] = [];
  contacts: { who: string; tag: number }[] = [];
  onEnd: (() => void) | null = null;
  override start(): void {
    const m = this.mgr!;
    m.init();
    m.onTouchStartCallBack = () => this.log.push('start');
    m.onTouchMoveCallBack = () => { if (this.log[this.log.length - 1] !== 'move') this.log.push('move'); };
    m.onTouchEndCallBack = (e) => { this.log.push(e ? 'end' : 'end(forced)'); this.onEnd?.(); };
    m.onTakeBackCallBack = () => this.log.push('takeBack');
    const watch = (n: Node | null, who: string) => {
      forwarder(n)!.onBeginContact = (_c: PhysicsContact, _s: BodyCollider, o: BodyCollider) => this.contacts.push({ who, tag: o.tag });
    };
    watch(this.goodContact, 'good');
    for (const b of this.badContact) watch(b, 'bad');
  }
}
registerComponent('rope_probe', rope_probe);

const ANCHOR = { x: ROPE_ANCHOR[0], y: ROPE_ANCHOR[1] };

const place = useLevelPrefab(STARTED);

async function open(blocks: NodeData[] = []): Promise<{ h: LevelHarness; mgr: VirerodudaDerRopeMgr; probe: rope_probe }> {
  const h = await place(() => ropeLevel({
    gid: 9100, title: 'test', script: 'rope_probe', role: [-250, -300],
    game: [
      ground('floor', 0, -500, 750, 300),
      body('good', { x: 200, y: -200, shape: { box: [80, 80] } }),
      // A bar the rope crosses when the hand goes up and right past it.
      body('bad', { x: -100, y: 0, shape: { box: [20, 400] } }),
    ],
    good: 'game/good', bad: ['game/bad'], blocks,
  }));
  return { h, mgr: h.root.getComponent(VirerodudaDerRopeMgr)!, probe: h.root.getComponent(rope_probe)! };
}

/** A drag of the hand from the anchor to a point, through `via`. */
function drag(h: LevelHarness, to: [number, number], lift = true, via: [number, number][] = []): void {
  dragThrough(h, [...via, to], lift);
}

function handLocal(h: LevelHarness, mgr: VirerodudaDerRopeMgr): { x: number; y: number } {
  return h.root.convertToNodeSpaceAR(mgr.finger!.getWorldPosition());
}

describe('VirerodudaDerRopeMgr', () => {
  it.each([
    [500, 0, 500], [500, 1, 1000], [500, 2, 1500], [500, 6, 1500],
    [250, 3, 1000], [250, 5, 1500], [1000, 0, 1000], [1000, 1, 1500],
  ])('a counted lift from speed %i with %i rope points gives %i', async (speed, points, want) => {
    const { mgr } = await open();
    mgr.handBackSpeed = speed;
    mgr.drawPoints = Array.from({ length: points }, () => mgr.finger!.getWorldPosition());
    mgr.touchend(null);
    expect(mgr.handBackSpeed).toBe(want);
  });

  it('a second lift multiplies the raised speed, never above 1500', async () => {
    const { mgr } = await open();
    const one = () => { mgr.drawPoints = [mgr.finger!.getWorldPosition()]; mgr.touchend(null); return mgr.handBackSpeed; };
    expect([one(), one(), one()]).toEqual([1000, 1500, 1500]);
  });

  it.each(['isEnd', 'isWin'] as const)('a lift while %s is set changes nothing and calls no hook', async (flag) => {
    const { mgr, probe } = await open();
    mgr._isHold = true;
    mgr[flag] = true;
    mgr.drawPoints = [mgr.finger!.getWorldPosition()];
    mgr.touchend(null);
    expect([mgr.handBackSpeed, mgr._isHold, probe.log]).toEqual([500, true, []]);
  });

  it('a forced lift calls the touch-end hook at once, with no event', async () => {
    const { mgr, probe } = await open();
    mgr._isHold = true;
    mgr.touchend();
    expect([probe.log, mgr._isHold]).toEqual([['end(forced)'], false]);
  });

  it('the hand follows a drag, the rope is drawn in the colour set last, a lift sends it home', async () => {
    const { h, mgr, probe } = await open();
    expect(handLocal(h, mgr)).toMatchObject({ x: expect.closeTo(ANCHOR.x, 0), y: expect.closeTo(ANCHOR.y, 0) });
    drag(h, [100, -250], false);
    expect(mgr._isHold).toBe(true);
    const at = handLocal(h, mgr);
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([100, -250]);
    expect(mgr.drawPoints.length).toBe(2);
    mgr.ctx!.strokeColor = new Color(36, 172, 242);
    h.run(1 / 60);
    const strokeOp = mgr.ctx!.ops.find((o) => o.op === 'stroke');
    expect(strokeOp && strokeOp.op === 'stroke' && strokeOp.color.b).toBe(242);
    h.touch('touchend', 100, -250);
    expect([mgr._isHold, mgr.handBackSpeed]).toEqual([false, 1500]);
    const x0 = handLocal(h, mgr).x;
    h.run(2 / 60);
    expect(handLocal(h, mgr).x).toBeLessThan(x0);
    h.run(1);
    const home = handLocal(h, mgr);
    expect([Math.round(home.x), Math.round(home.y)]).toEqual([ANCHOR.x, ANCHOR.y]);
    // A return with no catch reports nothing.
    expect(probe.log).toEqual(['start', 'move', 'end']);
  });

  it('a drag that begins away from the hand is not taken', async () => {
    const { h, mgr, probe } = await open();
    h.touch('touchstart', 200, 300);
    h.touch('touchmove', 200, 250);
    h.touch('touchend', 200, 250);
    expect([probe.log, mgr._isHold]).toEqual([[], false]);
  });

  it('the hand arriving home with a catch calls the take-back once, also when the level has ended', async () => {
    const { h, mgr, probe } = await open();
    probe.onEnd = () => { mgr.isWin = true; mgr.isEnd = true; };
    drag(h, [0, -250]);
    h.run(1.5);
    expect(probe.log.filter((e) => e === 'takeBack')).toHaveLength(1);
  });

  it('a level holding the hand at the lift keeps it where it was let go', async () => {
    const { h, mgr, probe } = await open();
    probe.onEnd = () => { mgr._isHold = true; };
    drag(h, [0, -250]);
    h.run(1);
    expect(Math.round(handLocal(h, mgr).x)).toBe(0);
  });

  it('with the update stopped the take-back never comes', async () => {
    const { h, mgr, probe } = await open();
    probe.onEnd = () => { mgr.isWin = true; mgr.stopUpdate = true; };
    drag(h, [0, -250]);
    h.run(1.5);
    expect(probe.log).not.toContain('takeBack');
  });

  it('a drag can begin again once the level clears the catch', async () => {
    const { h, mgr, probe } = await open();
    probe.onEnd = () => { mgr.isWin = true; };
    drag(h, [0, -250]);
    h.run(1.5);
    h.touch('touchstart', ANCHOR.x, ANCHOR.y);
    expect(probe.log.filter((e) => e === 'start')).toHaveLength(1);
    h.touch('touchend', ANCHOR.x, ANCHOR.y);
    mgr.isWin = false;
    h.touch('touchstart', ANCHOR.x, ANCHOR.y);
    expect(probe.log.filter((e) => e === 'start')).toHaveLength(2);
  });

  it('the hand meets a target with tag 6; the rope crossing a body reports 5 and 7 behind the hand', async () => {
    const { h, probe } = await open();
    drag(h, [150, -200], false);
    expect(probe.contacts).toContainEqual({ who: 'good', tag: 6 });
    expect(probe.contacts.filter((c) => c.who === 'good').map((c) => c.tag)).not.toContain(5);
    h.touch('touchend', 150, -200);
    h.run(1);
    const before = probe.contacts.length;
    // Up past the bar's top: the rope lies across it, the hand is clear of it.
    drag(h, [-20, 260], false, [[-228, 260]]);
    const bad = probe.contacts.slice(before).filter((c) => c.who === 'bad').map((c) => c.tag);
    expect(bad).toContain(5);
    expect(bad).not.toContain(6);
    h.touch('touchend', -20, 260);
    h.run(1.5);
    const wrist = probe.contacts.length;
    // The hand just past the bar: the wrist lies on it.
    drag(h, [-60, -100], false, [[-60, -282]]);
    expect(probe.contacts.slice(wrist).filter((c) => c.who === 'bad').map((c) => c.tag)).toContain(7);
  });

  it('isZeroVector holds only for exactly (0, 0)', async () => {
    const { mgr } = await open();
    expect([[0, 0], [0, 1e-9], [-1, 0]].map(([x, y]) => mgr.isZeroVector({ x, y }))).toEqual([true, false, false]);
  });

  it('the rope bends round an obstacle, lets go of the bends as it swings back, and the hand returns along it', async () => {
    const { h, mgr, probe } = await open([body('wall', { x: 0, y: -150, shape: { box: [60, 200] } })]);
    probe.onEnd = () => { mgr.isWin = true; };
    const to = (x: number, y: number) => { for (let k = 0; k < 30; k++) h.touch('touchmove', x, y); };
    // Over the bar and the wall: the rope runs straight.
    drag(h, [150, 260], false, [[-200, 260]]);
    expect(mgr.columns).toHaveLength(1);
    to(150, 0);
    expect(mgr.columns).toHaveLength(2);
    const bend = h.root.convertToNodeSpaceAR(mgr.columns[1]);
    expect([Math.round(bend.x / 10), Math.round(bend.y / 10)]).toEqual([-3, -4]);
    to(150, -250);
    expect(mgr.columns).toHaveLength(3);
    to(150, 260);
    expect(mgr.columns).toHaveLength(1);
    to(150, -250);
    expect(mgr.columns).toHaveLength(3);
    h.touch('touchend', 150, -250);
    // On the way home the hand never cuts through the wall.
    for (let f = 0; f < 90 && !probe.log.includes('takeBack'); f++) {
      const p = handLocal(h, mgr);
      expect(Math.abs(p.x) < 30 && p.y > -250 && p.y < -50, `hand at ${p.x}, ${p.y}`).toBe(false);
      h.run(1 / 60);
    }
    expect(probe.log).toContain('takeBack');
  });
});

/** Hands the manager's touch-end hook to the test. */
class test_forms_rope extends Component {
  mgr: VirerodudaDerRopeMgr | null = null;
  goodContact: Node | null = null;
  badContact: Node[] = [];
  onEnd: () => void = () => {};
  override start(): void {
    this.mgr!.init();
    this.mgr!.onTouchEndCallBack = () => this.onEnd();
  }
}
registerComponent('test_forms_rope', test_forms_rope);

async function openRope() {
  const h = await place(() => ropeLevel({
    gid: 9103, title: 'test', script: 'test_forms_rope', role: [-250, -300],
    game: [ground('floor', 0, -500, 750, 300), body('good', { x: 200, y: 200, shape: { box: [80, 80] } })],
    good: 'game/good',
  }));
  return { h, mgr: h.root.getComponent(VirerodudaDerRopeMgr)!, probe: h.root.getComponent(test_forms_rope)! };
}

describe('stretchy arm', () => {
  it('frozen at a lift made while the hand was moving, the hand stays where it was let go', async () => {
    const { h, mgr, probe } = await openRope();
    probe.onEnd = () => { mgr._isHold = true; mgr.stopUpdate = true; };
    h.touch('touchstart', ROPE_ANCHOR[0], ROPE_ANCHOR[1]);
    for (let k = 1; k <= 20; k++) h.touch('touchmove', ROPE_ANCHOR[0] + k * 10, ROPE_ANCHOR[1]);
    h.touch('touchend', ROPE_ANCHOR[0] + 200, ROPE_ANCHOR[1]);
    const at = mgr.finger!.getWorldPosition();
    h.run(0.5);
    const now = mgr.finger!.getWorldPosition();
    expect(Math.hypot(now.x - at.x, now.y - at.y)).toBeLessThan(1);
  });
});
