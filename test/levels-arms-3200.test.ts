/*
 * Checks six weapon levels for what happens at the edges of their rules: late hits, two hits in
 * one frame, strokes just too short and contacts with the wrong tag. The tests reach the action
 * with a drawn stroke or call the contact handlers directly with made-up colliders, then step the
 * level and compare the verdicts it told with those counted on the bus. Several levels go on
 * telling verdicts after the run is decided, and the tests pin down that the first one stands.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../src/engine/core';
import { RigidBody, RevoluteJoint, type PhysicsCollider } from '../src/level/common/engine';
import { DrawArms } from '../src/level/common/drawGame/DrawArms';
import { lumox_qoz_level_3200, BLOOD_WIDTH } from '../src/level/levels/lumox_qoz_level-3200';
import { lumox_qoz_level_3201 } from '../src/level/levels/lumox_qoz_level-3201';
import { lumox_qoz_level_3202 } from '../src/level/levels/lumox_qoz_level-3202';
import { lumox_qoz_level_3203 } from '../src/level/levels/lumox_qoz_level-3203';
import { lumox_qoz_level_3204 } from '../src/level/levels/lumox_qoz_level-3204';
import { lumox_qoz_level_3205 } from '../src/level/levels/lumox_qoz_level-3205';
import { aroundTool, noContact, tag, untilAction, verdicts } from './armsFixture';
import { LevelHarness } from './levelFixture';

let h: LevelHarness | null = null;
// Runs after failed tests too, so the listeners and the driver of one level do not outlive its
// test.
afterEach(() => { h?.dispose(); h = null; });

async function open(gid: number): Promise<LevelHarness> {
  h = await LevelHarness.level(gid);
  return h;
}

/** A collider of a stand-in bullet node (tag 22) under the level's root. */
function bulletCollider(h: LevelHarness): PhysicsCollider {
  // A real node is used because the handlers act on it: the tower's handler switches it off, and
  // the bat test gives it a rigid body. The other collider fields are left out, which is why the
  // cast goes through unknown.
  const n = new Node('stray');
  h.root.addChild(n);
  return { tag: 22, node: n } as unknown as PhysicsCollider;
}

describe('level 3200: bat the bullets back', () => {
  it('a bullet on the tower counts when its bar tween ends, returned or not', async () => {
    const h = await open(3200);
    const script = h.root.getComponent(lumox_qoz_level_3200)!;
    const blood = h.find('game/blood');
    const bullet = bulletCollider(h);
    script.onBeginContact_target(noContact, tag(7), bullet);
    expect(bullet.node.active).toBe(false);
    h.run(0.05);
    // The bullet vanishes in the handler itself, but the hit is counted between 0.05 and 0.15 s
    // later, when the tween of the bar has ended.
    expect(script.times).toBe(0);
    h.run(0.1);
    expect(script.times).toBe(1);
    // One hit takes a third of the full width, so two thirds are left. That is why three hits
    // empty the bar in the next test.
    expect(blood.width).toBeCloseTo(BLOOD_WIDTH - BLOOD_WIDTH / 3, 5);
  });

  it('three hits on the tower fell it and win', async () => {
    const h = await open(3200);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3200)!;
    // The 0.2 s between hits outlasts the tween of the bar, so each hit has been counted before
    // the next one lands.
    for (let i = 0; i < 3; i++) { script.onBeginContact_target(noContact, tag(7), bulletCollider(h)); h.run(0.2); }
    h.run(0.5);
    expect(h.find('game/target').active).toBe(false);
    expect(calls.map((c) => c.kind)).toEqual(['win']);
  });

  it('once the hero is hit the bat returns no bullet; a second hit on him fails again', async () => {
    const h = await open(3200);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3200)!;
    h.stroke([[-40, 150], [-10, 160]]);
    // Lets the level's own bullets fly until the script ends the run, for at most 600 frames (10
    // s). The flag is checked right after, so running out of frames fails the test.
    for (let i = 0; i < 600 && !script.isOver; i++) h.run(1 / 60);
    expect(script.isOver).toBe(true);
    h.run(0.5);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    const stray = bulletCollider(h);
    // The stray gets a rigid body so that the handler would have one to work on if it did return
    // the bullet. An unchanged scaleX is then taken as the sign that it did not.
    stray.node.addComponent(RigidBody);
    script.onBeginContact_armsRotate(noContact, tag(0), stray);
    expect(stray.node.scaleX).toBe(1);
    // The hero's handler, unlike the bat's, still reacts after the end: a second loss joins the
    // list.
    script.onBeginContact_role(noContact, tag(1), bulletCollider(h));
    h.run(0.5);
    expect(calls.map((c) => c.kind)).toEqual(['loss', 'loss']);
  });
});

describe('level 3201: split the melon', () => {
  it('a tool in melon and friend in one frame: the melon opens, but the loss comes first', async () => {
    const h = await open(3201);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3201)!;
    h.stroke([[0, 80], [0, 120]]);
    untilAction(h);
    // One outline for melon and friend makes the tool touch both in the same frame. The loss is
    // told first although the melon does open, and the later win cannot turn the result.
    const box = aroundTool(h.root.getComponent(DrawArms)!);
    script.wPos_target = box;
    script.wPos_role2 = box;
    h.run(1);
    expect(script.isOpen).toBe(true);
    expect(calls.map((c) => c.kind)).toEqual(['loss', 'win']);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a chop that never reaches the melon waits for the countdown end, and loses', async () => {
    const h = await open(3201);
    const calls = verdicts(h);
    // Half as long as the stroke in the test above, 20 px against 40, which leaves the chop short
    // of the melon.
    h.stroke([[0, 80], [0, 100]]);
    untilAction(h);
    h.run(2);
    // Two seconds into the action nothing has been told, so missing the melon is not a loss by
    // itself. The verdict arrives during the 5 s that follow.
    expect(calls).toEqual([]);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3202: catch the frogs', () => {
  it('a point on a frog and a duck catches the frog, then loses; no frog is caught after it', async () => {
    const h = await open(3202);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3202)!;
    h.stroke([[-120, 180], [-60, 180]]);
    untilAction(h);
    const d = h.root.getComponent(DrawArms)!;
    const box = aroundTool(d);
    // Moves the first frog alone onto the tool and leaves the others where they are, so exactly
    // index 0 can be caught in this frame. The first of the two ducks gets the same outline.
    script.rightWPos = [box, ...script.rightWPos.slice(1)];
    script.errorWPos = [box, script.errorWPos[1]];
    h.run(1 / 60);
    expect(script.rightAreaArr).toEqual([0]);
    expect(script.isOver).toBe(true);
    // Now all three frogs have that outline. The list staying at [0] shows that catching ends with
    // the loss.
    script.rightWPos = [box, box, box];
    h.run(1.5);
    expect(script.rightAreaArr).toEqual([0]);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    expect(h.find('lblTime').active).toBe(false);
  });

  it('a net too short misses frogs: the loss comes when the sweep ends', async () => {
    const h = await open(3202);
    const calls = verdicts(h);
    // Draws 40 px, where the test above drew 60.
    h.stroke([[-120, 180], [-80, 180]]);
    const t0 = untilAction(h);
    h.run(1.2);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    // With one digit of precision the difference may be off by less than 0.05 s, so the loss must
    // come about 0.78 to 0.88 s after the action starts.
    expect(calls[0].at - t0).toBeCloseTo(0.83, 1);
  });
});

describe('level 3203: club the ball in', () => {
  it('a ball struck after the 1 s loss still rolls into the hole; the later win changes nothing', async () => {
    const h = await open(3203);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3203)!;
    h.stroke([[0, 260], [0, 230]]);
    untilAction(h);
    // Stops 0.1 s after the loss is due, so the blow below surely comes too late.
    h.run(1.1);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    const ball = h.find('game/ball');
    // Both colliders carry their real nodes, since the ball has to be set rolling from here. Tag
    // 222 is the one the ball is given.
    script.onBeginContact_armsRotate(noContact, { tag: 0, node: h.find('game/armsRotate') } as unknown as PhysicsCollider, { tag: 222, node: ball } as unknown as PhysicsCollider);
    h.run(3);
    // Compares just the first two verdicts, loss then win; whether more follow is left open.
    expect(calls.map((c) => c.kind).slice(0, 2)).toEqual(['loss', 'win']);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3204: bowl the pins over', () => {
  // Half a pixel decides: pins at y -70 give state 2, pins at -69.5 give state 1.
  it.each([[-70, 2], [-69.5, 1]])('pins at y %f: state %i at the countdown end', async (y, state) => {
    const h = await open(3204);
    const script = h.root.getComponent(lumox_qoz_level_3204)!;
    h.stroke([[0, 180], [22, 180]]);
    untilAction(h);
    for (const n of ['ball0', 'ball1', 'ball2']) h.find(`game/pins/${n}`).y = y;
    // Called directly after the pins are placed, with no frame between, so physics cannot move
    // them before their height is read.
    script.timeEnd();
    expect(h.root.getComponent(DrawArms)!.gameState).toBe(state);
  });
});

describe('level 3205: vault the stream', () => {
  it('without the stone the hero never leaps, but touching the flag by other means still wins', async () => {
    const h = await open(3205);
    const script = h.root.getComponent(lumox_qoz_level_3205)!;
    h.stroke([[-20, 180], [30, 180]]);
    untilAction(h);
    h.run(1);
    expect(script.isPlay).toBe(false);
    // Tag 0 on the flag is ignored, while tag 1 two lines below is accepted and switches the joint
    // of the tool off within the same call.
    script.onBeginContact_flag(noContact, tag(7), tag(0));
    expect(script.isTouchFlag).toBe(false);
    script.onBeginContact_flag(noContact, tag(7), tag(1));
    expect(h.find('game/armsRotate').getComponent(RevoluteJoint)!.enabled).toBe(false);
    // Long enough to show that the win is counted once and that no loss follows it.
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});
