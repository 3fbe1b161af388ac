// The shared forms of the level scripts at their edges, through the real touch path: the
// later draw-line levels' arming and click, the weapon component's scan of the tool's
// points, and the stretchy arm frozen or let go.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, registerComponent, Vec2 } from '../src/engine/core';
import { instantiate, node, ref, resources } from '../src/engine/assets';
import { ArmedCowLevel } from '../src/level/bases/line/ArmedCowLevel';
import { ArmsLevel } from '../src/level/bases/weapon/ArmsLevel';
import { armsPlacement } from '../src/level/bases/weapon/armsLevelMixin';
import { DrawArms, ArmsState } from '../src/level/common/drawGame/DrawArms';
import { VirerodudaDerRopeMgr } from '../src/level/common/virerodudaDerRope/VirerodudaDerRopeMgr';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { armsLevel, outline, type ArmsLevelSpec } from '../src/level/prefab/armsPrefab';
import { ropeLevel } from '../src/level/prefab/ropePrefab';
import { body, ground } from '../src/level/prefab/drawLineLevel';
import { loadLevelBundle } from '../tools/levelRun';
import { fixtureSpec, LevelHarness } from './levelFixture';
import { ANCHOR } from './ropeFixture';
import { plays, verdicts } from './armsFixture';

/**
 * The open helpers store their harness here and the hook disposes it after each test, even one
 * that failed, so the tests in this file need no try and finally. Opening two levels in one test
 * would leave the first undisposed.
 */
let h: LevelHarness | null = null;
afterEach(() => { h?.dispose(); h = null; });

// ---------------------------------------------------------------- later draw-line form

/** A later-generation script on the fixture: the watched ball is the player; tag 0 loses. */
class test_armed_probe extends ArmedCowLevel {
  protected override setUp(): void { this.bind(this.nodePlayer, (c, s, o) => this.onContactEnd(c, s, o)); }
  touches = 0;
  override onContactEnd(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider): void {
    // Counted before the armed check, so that a test can tell a contact that was ignored from one
    // that never happened.
    this.touches++;
    if (!this.armed()) return;
    // isEnd is set before the loss is told, and the method does not return here: the contact that
    // loses also goes on to the click.
    if (other.tag === 0) { this.isEnd = true; this.lose(); }
    this.clickOnce();
  }
  override onTimeEndCallBack(): void {
    // Pending callbacks are dropped, then a win is told whatever happened before. After an earlier
    // loss this gives the level two opposite verdicts, and the test expects the first to stand.
    this.unscheduleAllCallbacks();
    this.win();
  }
}
// The name has to match the script string given to the fixture in openArmed, which is how the
// level refers to this class.
registerComponent('test_armed_probe', test_armed_probe);

async function openArmed() {
  h = await LevelHarness.open(fixtureSpec({ script: 'test_armed_probe', scriptProps: { nodePlayer: ref('game/watched') } }));
  return { h, s: h.root.getComponent(test_armed_probe)! };
}

/** A stroke through the watched ball (it rests at (0, -530)). */
const ON_BALL: [number, number][] = [[-60, -530], [60, -530]];

describe('later draw-line form', () => {
  it('arms the player half a second after load, and the first armed contact clicks once', async () => {
    const { h, s } = await openArmed();
    // The spy goes in before the first stroke, so its count covers both the ignored contact and
    // the later ones.
    const clicks = vi.spyOn(s.gameBase!, 'onClickSound');
    // The stroke's body lands on the ball about 0.25 s after load.
    h.stroke(ON_BALL);
    // The ball has been touched by now, yet timeSw is still false, so the contact neither ends the
    // level nor clicks.
    h.run(0.05);
    expect([s.touches > 0, s.timeSw, s.isEnd, clicks.mock.calls.length]).toEqual([true, false, false, 0]);
    // About 0.25 s for the stroke, 0.05 s and these 0.3 s make roughly 0.6 s since load, past the
    // half second at which the player is armed.
    h.run(0.3);
    expect(s.timeSw).toBe(true);
    h.stroke([[-60, -500], [60, -500]]);
    h.run(0.1);
    expect([s.isEnd, clicks.mock.calls.length]).toEqual([true, 1]);
    // One more line on the ball gives clickOnce a chance to sound again; the count must stay at
    // one. The 6 s that follow also take in the countdown end.
    h.stroke([[-60, -520], [60, -520]]);
    h.run(6);
    // The countdown end's win after the loss changes nothing.
    expect([clicks.mock.calls.length, h.wins, h.fails]).toEqual([1, 0, 1]);
  });
});

// ---------------------------------------------------------------- weapon component

class test_forms_arms extends ArmsLevel {
  placed = 0;
  override setArmsPos(_t: Vec2, _r: Vec2, _b: Vec2, left: Vec2): void {
    // Counts the placements, so the test of a stroke without points can show that none was made.
    this.placed++;
    // Only the left point is used: it goes to the origin, which is why the tool drawn with ACROSS
    // starts at x 0 and extends to the right.
    armsPlacement.leftToOrigin(this.drawArms!, left);
  }
}
registerComponent('test_forms_arms', test_forms_arms);

/** A square target outline centred at a point of the root's space, with a mark as first child. */
function target(name: string, x: number, y: number, size: number) {
  return node(name, { x, y, w: size, h: size }, [outline(size, size)], [node('mark', { active: false })]);
}

/**
 * A weapon level whose tool, drawn with ACROSS, lies along the root's x axis with a point
 * every 20 / 2.25 px from 0 to 88.9 (the stroke's 11 points at 1/1.5 twice).
 */
async function openArms(targets: { right?: [number, number, number][]; error?: [number, number, number][] }, arms: Record<string, unknown> = {}) {
  // Each entry is x, y and size. The nodes and the collider references below are numbered by the
  // same index, so the two lists have to be built from the same arrays.
  const right = targets.right ?? [], error = targets.error ?? [];
  const s: ArmsLevelSpec = {
    gid: 9102, title: 'test', resultTime: 5, script: 'test_forms_arms',
    drawArea: { x: 0, y: -300, w: 500, h: 300 },
    holder: { x: 0, y: 0 },
    role: 'game/role',
    game: [node('role', { x: -200, y: 0, w: 40, h: 100 }),
      ...right.map(([x, y, w], i) => target(`right${i}`, x, y, w)), ...error.map(([x, y, w], i) => target(`error${i}`, x, y, w))],
    arms: {
      rightTargetPolygonCollider: right.map((_, i) => ref(`game/right${i}`, 'PolygonCollider')),
      errorTargetPolygonCollider: error.map((_, i) => ref(`game/error${i}`, 'PolygonCollider')),
      ...arms,
    },
  };
  await loadLevelBundle();
  h = new LevelHarness(instantiate(await resources.prepare(armsLevel(s))));
  // Two frames pass before a test gets the level, so the targets' start outlines are already taken
  // when a test moves one of them.
  h.run(2 / 60);
  // calls lists each verdict the weapon tells, while h.wins and h.fails count what the level makes
  // of them. That is how a test can see two losses told and one loss counted.
  return { h, d: h.root.getComponent(DrawArms)!, probe: h.root.getComponent(test_forms_arms)!, calls: verdicts(h) };
}

/**
 * The stroke is 200 long, which shrinks to 200 / 2.25 = 88.9 on the tool. Neighbouring points lie
 * 8.89 apart, so a target of size 6 centred on a point holds that point alone: around POINT(5) =
 * 44.4 it spans 41.4 to 47.4.
 */
const ACROSS: [number, number][] = [[-100, -300], [100, -300]];
/** The tool point nearest x. */
const POINT = (k: number) => (k * 20) / 2.25;

/** Runs frame by frame until the tool is active; the frame's number is returned. */
function untilActive(h: LevelHarness, d: DrawArms): void {
  // The loop ends with the frame in which the tool leaves idle, so a caller can run exactly one
  // more frame and look at the scan's result. The limit of 200 frames, about 3.3 s, makes a tool
  // that never starts fail the test instead of hanging it.
  for (let i = 0; i < 200 && d.gameState === ArmsState.idle; i++) h.run(1 / 60);
}

describe('weapon component scan', () => {
  it('a tool point inside an error and a right outline at once: the error counts, the right check does nothing', async () => {
    // Both outlines are the same square around the same tool point, so one point satisfies both
    // checks in the same frame and only their precedence decides.
    const { h, d, calls } = await openArms({ right: [[POINT(5), 0, 6]], error: [[POINT(5), 0, 6]] });
    h.stroke(ACROSS);
    untilActive(h, d);
    h.run(1 / 60);
    // An empty index list, together with the right target still being active, shows that the hit
    // was not recorded as right either before or after the loss.
    expect([d.gameState, d.alreadyRightNodeIndex]).toEqual([ArmsState.lost, []]);
    expect(h.find('game/right0').active).toBe(true);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
  });

  it('two tool points inside error outlines in one frame: the loss and the hit sound twice', async () => {
    const { h, d, calls } = await openArms({ error: [[POINT(0), 0, 6], [POINT(8), 0, 6]] });
    h.stroke(ACROSS);
    untilActive(h, d);
    // The number of plays may already be above zero, so the test takes it here and compares the
    // difference.
    const falls = plays('fall');
    h.run(1 / 60);
    // The first hit does not stop the scan: the points at 0 and 71.1 each tell a loss and sound in
    // this one frame. The level still counts a single loss, checked 3 s later.
    expect([calls.map((c) => c.kind), plays('fall') - falls]).toEqual([['loss', 'loss'], 2]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('two right targets completing the set in one frame: both blink and sound, both blink ends tell the win, won once', async () => {
    const { h, d, calls } = await openArms({ right: [[POINT(2), 0, 6], [POINT(7), 0, 6]] });
    h.stroke(ACROSS);
    untilActive(h, d);
    const falls = plays('fall');
    h.run(1 / 60);
    // The state is won straight after the frame that completes the set, but the win itself is told
    // only when a target's blink ends, so calls is checked after another 0.4 s.
    expect([d.gameState, plays('fall') - falls]).toEqual([ArmsState.won, 2]);
    h.run(0.4);
    expect([h.find('game/right0').active, h.find('game/right1').active]).toEqual([false, false]);
    expect(calls.map((c) => c.kind)).toEqual(['win', 'win']);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a right target moved after start is judged at its start outline and blinks where it is now', async () => {
    const { h, d } = await openArms({ right: [[POINT(3), 0, 6]] });
    const t = h.find('game/right0');
    // The tool covers only 0 to 88.9 on the x axis and cannot reach (300, 300), so a win here can
    // come only from the outline taken at the start.
    t.setPosition(300, 300);
    h.stroke(ACROSS);
    untilActive(h, d);
    h.run(1 / 60);
    expect(d.gameState).toBe(ArmsState.won);
    h.run(0.4);
    expect([t.active, t.x, t.y]).toEqual([false, 300, 300]);
  });

  it('the tool body falls through a line drawn under it (tag 0)', async () => {
    const { h, d } = await openArms({}, { needRigidBody: true });
    h.stroke(ACROSS);
    // A second line under the tool's place, drawn while the character still waits.
    h.stroke([[-60, -100], [160, -100]]);
    untilActive(h, d);
    h.run(1.5);
    // The body's world position is converted to the root's space, where the line was drawn at y
    // -100 and spans the tool's whole width. A value below -120 means the tool went through the
    // line and did not come to rest on it.
    const y = h.root.convertToNodeSpaceAR(d.lineBody!.node.getWorldPosition()).y;
    expect(y).toBeLessThan(-120);
  });

  it('fail() puts the countdown label away and the loss reaches the level flow 2 s later', async () => {
    const { h, probe } = await openArms({});
    probe.fail();
    expect(h.find('lblTime').active).toBe(false);
    // 1.9 s and then 0.2 s put the check on both sides of the 2 s wait: no loss yet at the first
    // look, exactly one at the second.
    h.run(1.9);
    expect(h.fails).toBe(0);
    h.run(0.2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a first stroke that kept no point builds nothing, places nothing and still goes to work', async () => {
    const { h, d, probe } = await openArms({ right: [[POINT(3), 0, 6]] }, { needRigidBody: true });
    // The callback is called without any touch, so no points have been recorded. The tool still
    // becomes active, but with nothing to test against the right target it neither wins nor loses.
    d.onFirstDrawEndCallBack();
    untilActive(h, d);
    h.run(0.1);
    expect([d.gameState, probe.placed, d.nPosArr.length, d.rotateNPosArr.length, d.lines.length]).toEqual([ArmsState.active, 0, 0, 0, 1]);
  });
});

// ---------------------------------------------------------------- stretchy arm

/** Hands the manager's touch-end hook to the test. */
class test_forms_rope extends Component {
  mgr: VirerodudaDerRopeMgr | null = null;
  goodContact: Node | null = null;
  badContact: Node[] = [];
  onEnd: () => void = () => {};
  override start(): void {
    this.mgr!.init();
    // The hook looks up onEnd at each call, so a test can assign its own function after start has
    // run.
    this.mgr!.onTouchEndCallBack = () => this.onEnd();
  }
}
registerComponent('test_forms_rope', test_forms_rope);

async function openRope() {
  await loadLevelBundle();
  const level = ropeLevel({
    gid: 9103, title: 'test', script: 'test_forms_rope', role: [-250, -300],
    game: [ground('floor', 0, -500, 750, 300), body('good', { x: 200, y: 200, shape: { box: [80, 80] } })],
    good: 'game/good',
  });
  h = new LevelHarness(instantiate(level));
  h.run(2 / 60);
  return { h, mgr: h.root.getComponent(VirerodudaDerRopeMgr)!, probe: h.root.getComponent(test_forms_rope)! };
}

describe('stretchy arm', () => {
  it('frozen at a lift made while the hand was moving, the hand stays where it was let go', async () => {
    const { h, mgr, probe } = await openRope();
    // Both flags are set inside the touch-end hook, so the freeze takes effect during the lift
    // itself.
    probe.onEnd = () => { mgr._isHold = true; mgr.stopUpdate = true; };
    h.touch('touchstart', ANCHOR[0], ANCHOR[1]);
    // Twenty moves of 10 units follow each other with no run in between, and the lift comes at the
    // same spot as the last one, 200 from the anchor.
    for (let k = 1; k <= 20; k++) h.touch('touchmove', ANCHOR[0] + k * 10, ANCHOR[1]);
    h.touch('touchend', ANCHOR[0] + 200, ANCHOR[1]);
    // The reference position is taken right after the lift. Half a second later the hand may be
    // less than 1 unit away, so an arm that went on following or sprang back would fail.
    const at = mgr.finger!.getWorldPosition();
    h.run(0.5);
    const now = mgr.finger!.getWorldPosition();
    expect(Math.hypot(now.x - at.x, now.y - at.y)).toBeLessThan(1);
  });
});

