// The weapon component on a level of its own, through the real touch path: the tool built
// from the first stroke, placed on the holder and set to work; the scan of its points
// against the right and error outlines; the verdicts; the weapon script's own form.
import { describe, expect, it } from 'vitest';
import { Node, registerComponent, Vec2 } from '../../../engine/core';
import { node, ref, resources } from '../../../engine/assets';
import { audioEngine } from '../../../engine/audio';
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../engine';
import { ArmsDictLevel } from '../../bases/weapon/ArmsDictLevel';
import { ArmsLevel } from '../../bases/weapon/ArmsLevel';
import { armsPlacement } from '../../bases/weapon/armsLevelMixin';
import { DrawArms, ArmsState } from './DrawArms';
import { DrawPhysicsLineTagFilter } from './DrawPhysicsLineTagFilter';
import { armedFigure, armsLevel, outline, type ArmsLevelSpec } from '../../prefab/armsPrefab';
import { body } from '../../prefab/drawLineLevel';
import { STARTED, useLevelPrefab, type LevelHarness } from '../../../../test/support/levelFixture';
import { plays, verdicts } from '../../../../test/support/armsFixture';

/**
 * Logs each hook together with the component's `gameState` at that moment, so a test can check
 * both the order of the hooks and whether they ran before or after the tool became active.
 */
class test_arms_probe extends ArmsLevel {
  log: string[] = [];
  placed: Vec2[] = [];
  /**
   * The four points arrive in the draw area's space, before the tool is drawn. They are kept for
   * the tie checks, and the left one is moved to the holder's origin, so the expected tool
   * positions can be counted from x 0.
   */
  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    this.placed = [top, right, bottom, left];
    armsPlacement.leftToOrigin(this.drawArms!, left);
    this.log.push(`place state ${this.drawArms!.gameState}`);
  }
  override playRoleAction_before(): void { this.log.push('before'); }
  override playRoleAction(): void { this.log.push(`action state ${this.drawArms!.gameState}`); }
  override armsRotateAnim(): void { this.log.push(`rotate state ${this.drawArms!.gameState}`); }
  override timeEnd(): void { this.log.push('timeEnd'); }
}
registerComponent('test_arms_probe', test_arms_probe);

/**
 * Performs its lookups inside `setUp`, so the results also show that the nodes can already be
 * found when that hook runs. One name exists in the spec and the other does not.
 */
class test_arms_dict_probe extends ArmsDictLevel {
  seen: (Node | null)[] = [];
  protected override setUp(): void { this.seen = [this.find('right0'), this.find('noSuchNode')]; }
}
registerComponent('test_arms_dict_probe', test_arms_dict_probe);

/** A square target outline at a point of the root's space, with a mark as first child. */
function target(name: string, x: number, y: number, size = 40) {
  // The mark has to be the first child and start inactive: `checkError` switches on `children[0]`
  // of the error target that was hit, and a test can then see the change.
  return node(name, { x, y, w: size, h: size }, [outline(size, size)], [node('mark', { active: false })]);
}

/**
 * The default level is one that wins: a tool along the x axis up to 88.9 reaches right0 and
 * right1, while error0 at y 200 stays out of its way. The draw area's centre is at y -300, so a
 * stroke drawn there has y 0 in the recorded points.
 */
function spec(arms: Record<string, unknown> = {}, extra: ArmsLevelSpec['game'] = []): ArmsLevelSpec {
  // `arms` is spread last, so a key given by a test replaces the whole default list. Passing an
  // empty target list therefore removes those targets from the scan, though their nodes stay in
  // the level.
  return {
    gid: 9101, title: 'test', resultTime: 5, script: 'test_arms_probe',
    drawArea: { x: 0, y: -300, w: 500, h: 300 },
    connectArea: { x: -100, y: 0, w: 40, h: 40 },
    holder: { x: 0, y: 0 },
    role: 'game/role',
    game: [node('role', { x: -200, y: 0, w: 40, h: 100 }), target('right0', 100, 0), target('right1', 30, 0), target('error0', 0, 200),
      node('box0', { x: 0, y: -300, w: 60, h: 60 }), node('box1', { x: 200, y: -300, w: 60, h: 60 }), ...extra],
    arms: {
      rightTargetPolygonCollider: [ref('game/right0', 'PolygonCollider'), ref('game/right1', 'PolygonCollider')],
      errorTargetPolygonCollider: [ref('game/error0', 'PolygonCollider')],
      rightArea: [ref('game/box1'), ref('game/box0')], errorArea: [ref('game/box1')],
      bomb: [ref('game/bomb0')],
      ...arms,
    },
  };
}

const place = useLevelPrefab(STARTED);

/**
 * The component and the probe come back already started, so the target outlines have been taken by
 * now. Moving a target after this call no longer changes where it is judged.
 */
async function open(s: ArmsLevelSpec): Promise<{ h: LevelHarness; d: DrawArms; probe: test_arms_probe }> {
  const h = await place(() => resources.prepare(armsLevel(s)));
  return { h, d: h.root.getComponent(DrawArms)!, probe: h.root.getComponent(test_arms_probe)! };
}

/** Stroke across the draw area: root y -300 is the draw area's y 0. */
const ACROSS: [number, number][] = [[-100, -300], [0, -300], [100, -300], [100, -300]];

/**
 * Counts the placements instead of logging them. A count of 0 shows that the hook was skipped
 * because the stroke had no extreme points.
 */
class test_forms_arms extends ArmsLevel {
  placed = 0;
  override setArmsPos(_t: Vec2, _r: Vec2, _b: Vec2, left: Vec2): void {
    this.placed++;
    armsPlacement.leftToOrigin(this.drawArms!, left);
  }
}
registerComponent('test_forms_arms', test_forms_arms);

/**
 * A weapon level whose tool, drawn with ALONG_X, lies along the root's x axis with a point
 * every 20 / 2.25 px from 0 to 88.9 (the stroke's 11 points at 1/1.5 twice).
 */
async function openArms(targets: { right?: [number, number, number][]; error?: [number, number, number][] }, arms: Record<string, unknown> = {}) {
  // Each target is given as x, y and side length. A side of 6 is less than the point spacing of
  // about 8.9, so a target centred on one tool point holds that point and no neighbour.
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
  const h = await place(() => resources.prepare(armsLevel(s)));
  // `calls` lists the verdicts as they are requested, while `h.wins` and `h.fails` count what the
  // level made of them. The two can differ: two win requests still give one win.
  return { h, d: h.root.getComponent(DrawArms)!, probe: h.root.getComponent(test_forms_arms)!, calls: verdicts(h) };
}

const ALONG_X: [number, number][] = [[-100, -300], [100, -300]];
/** The tool point nearest x. */
const POINT = (k: number) => (k * 20) / 2.25;

/** Runs frame by frame until the tool is active; the frame's number is returned. */
function untilActive(h: LevelHarness, d: DrawArms): void {
  // Stops on the frame in which the delay ends and the state leaves idle. The scan has not judged
  // the points yet, so callers can note the sound count here and then run one more frame. The
  // limit of 200 frames, about 3.3 s, leaves room for the 1 s delay and keeps a tool that never
  // activates from hanging the test.
  for (let i = 0; i < 200 && d.gameState === ArmsState.idle; i++) h.run(1 / 60);
}

describe('DrawArms', () => {
  it('builds the tool on the frame after the first stroke, then acts after delayTime', async () => {
    const { h, d, probe } = await open(spec({}, [node('bomb0', { active: false })]));
    h.stroke(ACROSS);
    // Nothing is recorded yet because the build is scheduled for the next frame, when the stroke's
    // body exists.
    expect(d.nPosArr).toEqual([]);
    h.run(1 / 60);
    expect(d.nPosArr[0]).toMatchObject({ x: -100, y: 0 });
    expect(d.isTouchConnectArea).toBe(true);
    // box0 is met first although it is listed second; box1 lies beyond the stroke's end.
    expect(d.rightAreaArr).toEqual([1]);
    expect(d.errorAreaArr).toEqual([]);
    const [top, right, bottom, left] = probe.placed;
    // All points share y 0: the earliest is top and bottom.
    expect([top.x, bottom.x, left.x, right.x]).toEqual([-100, -100, -100, 100]);
    expect(d.arms!.scaleX).toBeCloseTo(1 / 1.5);
    // The stroke's left end sits on the holder.
    const g = d.armsGraphics!.node;
    const ends = [d.rotateNPosArr[0], d.rotateNPosArr[d.rotateNPosArr.length - 1]].map((p) => h.root.convertToNodeSpaceAR(g.convertToWorldSpaceAR(p)));
    expect(ends[0].x).toBeCloseTo(0);
    // The frame and the holder both take the scale.
    expect(ends[1].x).toBeCloseTo(200 / 1.5 / 1.5);
    expect(probe.log).toEqual(['place state 0', 'before']);
    // The delay of 1 s starts in the build frame. After 0.9 s the tool must still be idle, and
    // after 1.1 s it must be active.
    h.run(0.9);
    expect(d.gameState).toBe(ArmsState.idle);
    h.run(0.2);
    // `playRoleAction` runs before the state changes and `armsRotateAnim` after it, hence 0 and
    // then 1. A level script that reads the state in these hooks depends on this order.
    expect(probe.log).toEqual(['place state 0', 'before', 'action state 0', 'rotate state 1']);
  });

  it('every right target reached wins at the end of a blink, with its mark and sound', async () => {
    const { h, d } = await open(spec({}, [node('bomb0', { active: false })]));
    const sounds = audioEngine.recorded().length;
    h.stroke(ACROSS);
    h.run(1.2);
    // Sorted because the indexes are stored in the order of contact: the points are scanned from x
    // 0 upward, so right1 at 30 is met before right0 at 100.
    expect(d.alreadyRightNodeIndex.sort()).toEqual([0, 1]);
    expect(d.gameState).toBe(ArmsState.won);
    expect(h.find('game/bomb0').active).toBe(true);
    // Two sounds but only one mark: `bomb` has a single entry, which belongs to target index 0. A
    // target without a mark still plays its sound.
    expect(audioEngine.recorded().slice(sounds).filter((r) => r.name === 'fall')).toHaveLength(2);
    h.run(0.5);
    expect(h.find('game/right0').active).toBe(false);
    h.run(2);
    // Both blinks end in the won state and each asks for the win, but the level must count it
    // once.
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('an error target reached in the same scan as the last right target loses, marks and stops the role', async () => {
    // The role needs a body here, since an error hit stops the character by making that body
    // static. The default role has none.
    const roleBody = body('role', { x: -200, y: 0, type: 'dynamic', gravityScale: 0, shape: { box: [20, 20] } });
    const s = spec({ errorTargetPolygonCollider: [ref('game/error0', 'PolygonCollider')] });
    // Tool points lie every 20 / 2.25 px from 0 to 88.9: both right targets are complete at
    // 44.4, the error outline holds the last point.
    s.game = [roleBody, ...s.game.filter((n) => !['role', 'error0', 'right0'].includes(n.name)), target('right0', 50, 0), target('error0', 85, 0, 12)];
    const { h, d } = await open(s);
    h.stroke(ACROSS);
    h.run(1.1);
    // The last right target sets the state to won, but the scan goes on through the remaining
    // points of the frame. The error hit at the last point then overwrites it with lost.
    expect(d.gameState).toBe(ArmsState.lost);
    expect(d.alreadyRightNodeIndex).toHaveLength(2);
    expect(h.find('game/error0/mark').active).toBe(true);
    expect(h.find('game/role').getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    // Long enough for the blinks to end. Their callbacks look at the state again and find it lost,
    // so no win is sent although both right targets were reached.
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it.each([
    ['before any stroke', (_l: LevelHarness, d: DrawArms) => d.onTimeEndCallBack()],
    ['while the character still waits', (l: LevelHarness) => l.stroke(ACROSS)],
  ])('the countdown end %s loses', async (_n, act) => {
    // A countdown of 0.3 s ends well before the 1 s delay, so the state is still idle. Anything
    // other than won counts as a loss at that point.
    const { h, d } = await open({ ...spec(), resultTime: 0.3 });
    act(h, d);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the countdown end wins when the level wrote state 2 in timeEnd', async () => {
    // With no targets the scan can't reach a verdict, so the tool would stay active and the
    // countdown would lose. Only the state written by the hook can turn this into a win.
    const { h, d, probe } = await open({ ...spec({ rightTargetPolygonCollider: [], errorTargetPolygonCollider: [] }), resultTime: 2 });
    probe.timeEnd = () => { d.gameState = ArmsState.won; };
    // The component's hook is set again as well, so the call reaches the replacement however the
    // level had bound the first one. `timeEnd` runs before the state is read, which is why a value
    // written inside it still counts.
    d.timeEnd = () => probe.timeEnd();
    h.stroke(ACROSS);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('with needRigidBody the tool becomes its own body that passes through tag 0', async () => {
    const { h, d } = await open(spec({ needRigidBody: true, rightTargetPolygonCollider: [], errorTargetPolygonCollider: [], linearVelocity: { x: 0, y: 300 } }));
    h.stroke(ACROSS);
    h.run(1.1);
    // Hiding the drawing leaves its node in use: the scan still converts the tool's points through
    // that node, not through the new body.
    expect(d.armsGraphics!.node.active).toBe(false);
    expect(d.lines).toHaveLength(1);
    expect(d.lineBody!.type).toBe(RigidBodyType.Dynamic);
    expect(d.lineBody!.node.parent!.name).toBe('lineLayer');
    expect(d.lineBody!.node.getComponent(DrawPhysicsLineTagFilter)!.ignoreTags).toContain(0);
    // Taken after release, as the body has been moving since the delay ended. The upward velocity
    // of 300 must still carry it higher during the next 0.2 s.
    const y0 = d.lineBody!.node.y;
    h.run(0.2);
    expect(d.lineBody!.node.y).toBeGreaterThan(y0);
  });

  it('needClearDraw removes the drawn stroke in the frame the tool is built', async () => {
    const { h, d } = await open(spec({ needClearDraw: true }));
    h.stroke(ACROSS);
    expect(h.find('lineLayer').children.length).toBe(1);
    h.run(1 / 60);
    // The points are read from the stroke before the stroke is removed. Clearing it earlier in the
    // build could leave nothing to lay out.
    expect(d.rotateNPosArr.length).toBeGreaterThan(0);
    expect(h.find('lineLayer').children.length).toBe(0);
  });

  it('isCreateLineBody puts one square per tool point on the holder, on the drawn tool', async () => {
    const { h, d } = await open(spec({ rightTargetPolygonCollider: [], errorTargetPolygonCollider: [] }));
    // Set on the component after loading but before the stroke, because the squares are added in
    // the build frame and a later change would have no effect.
    d.isCreateLineBody = true;
    d.lineBodyDensity = 0.2;
    h.stroke(ACROSS);
    h.run(1 / 60);
    const squares = d.armsRotate!.getComponents(PhysicsPolygonCollider);
    expect(squares).toHaveLength(d.rotateNPosArr.length);
    const g = d.armsGraphics!.node;
    squares.forEach((c, i) => {
      // The offsets are stored as points of the drawing's space but applied on the holder.
      // Comparing both in world space shows that the two spaces coincide, which the squares need
      // in order to lie on the drawn line.
      const a = d.armsRotate!.convertToWorldSpaceAR(c.offset), b = g.convertToWorldSpaceAR(d.rotateNPosArr[i]);
      expect([a.x, a.y, c.density, c.tag]).toEqual([expect.closeTo(b.x), expect.closeTo(b.y), 0.2, 0]);
    });
  });

  it('the holder follows the hand bone of an armature role', async () => {
    const s = spec();
    s.game = [armedFigure('role', -200, 0, { anim: 'swing' }), ...s.game.filter((n) => n.name !== 'role')];
    const { h, d } = await open(s);
    const a = d.armsRotate!.getWorldPosition();
    const role = h.find('game/role').getWorldPosition();
    expect(Math.abs(a.x - role.x)).toBeLessThan(80);
    h.run(0.2);
    const moved = d.armsRotate!.getWorldPosition();
    expect(Math.hypot(moved.x - a.x, moved.y - a.y)).toBeGreaterThan(1);
    // Clearing `isFollow` leaves the holder where it is, even though the animation goes on moving
    // the bone.
    d.isFollow = false;
    const b = d.armsRotate!.getPosition().clone();
    h.run(0.2);
    expect(d.armsRotate!.getPosition()).toEqual(b);
  });

  it('the countdown end during the last target\'s blink wins at once', async () => {
    // The 9 s countdown stays out of the way, so the call below is the only countdown end in this
    // test.
    const { h, d } = await open({ ...spec({ errorTargetPolygonCollider: [] }), resultTime: 9 });
    h.stroke(ACROSS);
    for (let f = 0; f < 120 && d.gameState !== ArmsState.won; f++) h.run(1 / 60);
    expect(d.gameState).toBe(ArmsState.won);
    // Still active means the blink is running and its own callback has not yet asked for the win.
    expect(h.find('game/right0').active).toBe(true);
    d.onTimeEndCallBack();
    // Told at once: the win reaches the level flow after its 1 s, before the blink's own call.
    h.run(1.02);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('weapon component scan', () => {
  it('a tool point inside an error and a right outline at once: the error counts, the right check does nothing', async () => {
    // Both outlines are centred on point 5, at x 44.4, and reach from 41.4 to 47.4. No other tool
    // point can trigger either of them.
    const { h, d, calls } = await openArms({ right: [[POINT(5), 0, 6]], error: [[POINT(5), 0, 6]] });
    h.stroke(ALONG_X);
    untilActive(h, d);
    h.run(1 / 60);
    // `checkError` runs first for each point, and `checkRight` returns at once when the state is
    // lost. The right target is therefore neither recorded nor made to blink.
    expect([d.gameState, d.alreadyRightNodeIndex]).toEqual([ArmsState.lost, []]);
    expect(h.find('game/right0').active).toBe(true);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
  });

  it('two tool points inside error outlines in one frame: the loss and the hit sound twice', async () => {
    const { h, d, calls } = await openArms({ error: [[POINT(0), 0, 6], [POINT(8), 0, 6]] });
    h.stroke(ALONG_X);
    untilActive(h, d);
    const falls = plays('fall');
    h.run(1 / 60);
    // `checkError` does not look at the current state, so points 0 and 8 each report a loss. A
    // single point stops at the first error outline that holds it.
    expect([calls.map((c) => c.kind), plays('fall') - falls]).toEqual([['loss', 'loss'], 2]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('two right targets completing the set in one frame: both blink and sound, both blink ends tell the win, won once', async () => {
    const { h, d, calls } = await openArms({ right: [[POINT(2), 0, 6], [POINT(7), 0, 6]] });
    h.stroke(ALONG_X);
    untilActive(h, d);
    const falls = plays('fall');
    h.run(1 / 60);
    // Point 2 completes only one of the two targets, and the state turns to won at point 7. Both
    // blinks end later than that, so both callbacks find the won state.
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
    // The outline was copied in world space at start, so the tool still meets it at x 26.7. The
    // blink works on the node itself and leaves it at its new position.
    t.setPosition(300, 300);
    h.stroke(ALONG_X);
    untilActive(h, d);
    h.run(1 / 60);
    expect(d.gameState).toBe(ArmsState.won);
    h.run(0.4);
    expect([t.active, t.x, t.y]).toEqual([false, 300, 300]);
  });

  it('the tool body falls through a line drawn under it (tag 0)', async () => {
    const { h, d } = await openArms({}, { needRigidBody: true });
    h.stroke(ALONG_X);
    // A second line under the tool's place, drawn while the character still waits.
    h.stroke([[-60, -100], [160, -100]]);
    // The second stroke makes no second tool, because the component builds only once.
    untilActive(h, d);
    h.run(1.5);
    const y = h.root.convertToNodeSpaceAR(d.lineBody!.node.getWorldPosition()).y;
    // The line lies at y -100. A tool that collided with it would come to rest there and never get
    // below -120.
    expect(y).toBeLessThan(-120);
  });

  it('fail() puts the countdown label away and the loss reaches the level flow 2 s later', async () => {
    const { h, probe } = await openArms({});
    probe.fail();
    expect(h.find('lblTime').active).toBe(false);
    h.run(1.9);
    expect(h.fails).toBe(0);
    h.run(0.2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a first stroke that kept no point builds nothing, places nothing and still goes to work', async () => {
    const { h, d, probe } = await openArms({ right: [[POINT(3), 0, 6]] }, { needRigidBody: true });
    // Called directly, without a stroke, so there are no points to record. The extremes stay null
    // and the placement hook is skipped, but the delay and the activation still run.
    d.onFirstDrawEndCallBack();
    untilActive(h, d);
    h.run(0.1);
    // The final 1 is the tool body: with `needRigidBody` it is created even from an empty list of
    // points.
    expect([d.gameState, probe.placed, d.nPosArr.length, d.rotateNPosArr.length, d.lines.length]).toEqual([ArmsState.active, 0, 0, 0, 1]);
  });
});

describe('weapon script form', () => {
  it('suc() hides the countdown label; the countdown goes on and still reaches the weapon component', async () => {
    const { h, probe } = await open({ ...spec({ rightTargetPolygonCollider: [], errorTargetPolygonCollider: [] }), resultTime: 1 });
    h.stroke(ACROSS);
    probe.suc();
    expect(h.find('lblTime').active).toBe(false);
    h.run(1.5);
    expect(probe.log).toContain('timeEnd');
    h.run(1.5);
    // When the countdown ends the state is not won, so the component asks for a loss. The win from
    // `suc()` came first and remains the only result counted.
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a dict script finds its nodes by name once the UI base has loaded; a missing name yields nothing', async () => {
    const { h } = await open({ ...spec(), script: 'test_arms_dict_probe' });
    const probe = h.root.getComponent(test_arms_dict_probe)!;
    expect(probe.seen[0]?.name).toBe('right0');
    expect(probe.seen[1]).toBeNull();
    expect(probe.abrasivesDB).toBeNull();
  });
});
