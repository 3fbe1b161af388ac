// The weapon levels whose tool is held, hooked, carried or steered: the balancing pole, the
// guard, the weapon that drops into the hands, the hook, the vault and the swing to the
// flag, the lift and the shelter, the blocker and the route. Played through the real touch
// path.
import { describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../src/engine/core';
import { audioEngine } from '../../src/engine/audio';
import { PhysicsPolygonCollider, RevoluteJoint, RigidBody, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { DrawArms } from '../../src/level/common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../../src/level/common/drawGame/DrawPhysicsLineBody';
import { lumox_qoz_level_3011 } from '../../src/level/levels/lumox_qoz_level-3011';
import { lumox_qoz_level_3021 } from '../../src/level/levels/lumox_qoz_level-3021';
import { lumox_qoz_level_3065 } from '../../src/level/levels/lumox_qoz_level-3065';
import { lumox_qoz_level_3073 } from '../../src/level/levels/lumox_qoz_level-3073';
import { lumox_qoz_level_3173 } from '../../src/level/levels/lumox_qoz_level-3173';
import { lumox_qoz_level_3179 } from '../../src/level/levels/lumox_qoz_level-3179';
import { lumox_qoz_level_3205 } from '../../src/level/levels/lumox_qoz_level-3205';
import { lumox_qoz_level_3212 } from '../../src/level/levels/lumox_qoz_level-3212';
import { lumox_qoz_level_3840 } from '../../src/level/levels/lumox_qoz_level-3840';
import { lumox_qoz_level_3853 } from '../../src/level/levels/lumox_qoz_level-3853';
import { STARTED, useLevel, type LevelHarness } from '../support/levelFixture';
import { arms, collider, drawAndAct, drawnWith, line, noContact, plays, runUntil, tag, untilAction, untilArmsAct, verdicts, withWeapon } from '../support/armsFixture';
import { verdict } from '../support/verdictSteps';

const open = useLevel(STARTED);
/**
 * Unlike openArms, this hands back a level whose tool already exists: the tests below change d's
 * points or the drawn points straight away, without a stroke of their own.
 */
const drawn = drawnWith(open);
/**
 * No stroke has been made when this resolves. The tests draw for themselves and get the harness,
 * the tool and the level base, whose verdict can be read a second before h.wins or h.fails moves.
 */
const openArms = withWeapon(open);

/** A contact of the figure with a collider of that tag. */
const hit = (script: lumox_qoz_level_3021, h: LevelHarness, tag: number) =>
  script.onBeginContact({} as PhysicsContact, { node: h.find('game/man') } as BodyCollider, { tag } as BodyCollider);

describe('level 3018: the balancing pole', () => {
  /** World points: `a` in the left end box, `b` in the right one, one in the middle. */
  function points(h: LevelHarness, a: number, b: number): Vec2[] {
    const at = (path: string) => h.find(path).getBoundingBoxToWorld();
    const l = at('element/endL'), r = at('element/endR'), m = at('element/middle');
    // Points start 5 in from the box's left edge and lie 5 apart at half height. Fourteen of them
    // reach 5 + 13 * 5 = 70 from that edge, so an end box must be wider than 70 for the counts to
    // hold.
    const row = (box: typeof l, n: number) => Array.from({ length: n }, (_, i) => new Vec2(box.x + 5 + i * 5, box.y + box.height / 2));
    // The single middle point is needed because a pole that misses the middle box loses whatever
    // its ends hold, as the next test shows.
    return [...row(l, a), new Vec2(m.x + m.width / 2, m.y + m.height / 2), ...row(r, b)];
  }

  // A difference of three points is still balanced and four is too many. Both directions are
  // tried, so a comparison that forgot the sign would fail here.
  it.each([[10, 13, true], [13, 10, true], [10, 14, false], [14, 10, false]])('%i and %i points at the ends: steady %s', async (a, b, steady) => {
    const { h } = await drawn(3018);
    // The drawn points are swapped before the action reads them, so the counts at the ends are
    // exact and do not depend on how a stroke is sampled.
    h.root.getComponent(DrawPhysicsLineBody)!.drawPoints = points(h, a, b);
    // One second passes before the action, the balance is judged 0.3 s into it, and one more frame
    // puts the check just past that moment.
    h.run(1.3 + 1 / 60);
    const walker = h.find('game/walker');
    if (steady) {
      expect(walker.angle).toBe(-8);
    } else {
      h.run(1);
      // He topples towards the longer end (counter-clockwise is to the left).
      expect(Math.sign(walker.angle)).toBe(b > a ? 1 : -1);
      // The sign alone would accept a slight lean; more than 20 degrees shows that he is really
      // falling.
      expect(Math.abs(walker.angle)).toBeGreaterThan(20);
      // The fall is already visible, but the loss has not reached the level flow yet. It is
      // counted in the five seconds that follow.
      expect(h.fails).toBe(0);
    }
    h.run(5);
    expect([h.wins, h.fails]).toEqual(steady ? [1, 0] : [0, 1]);
  });

  it.each([
    ['only one end box', [[-240, 180], [0, 180]]],
    ['no middle box', [[-240, 180], [-150, 180], [-150, 70], [150, 70], [150, 180], [240, 180]]],
  ])('a pole that reaches %s loses 0.3 s into the action', async (_what, pts) => {
    const h = await open(3018);
    h.stroke(pts as [number, number][]);
    // Two frames of slack, the one second wait and 0.25 s of the action: 0.05 s before the pole is
    // judged, so the walker must still stand untouched at angle 0.
    h.run(2 / 60 + 1 + 0.25);
    expect(h.find('game/walker').angle).toBe(0);
    // The first 0.1 s crosses the 0.3 s mark and the full second lets the level flow hear of the
    // loss. Only about 0.05 s is left over, so a loss told noticeably later would fail the test.
    h.run(0.1 + 1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3021: the guard against the knife', () => {
  it('a knife contact before the release changes nothing', async () => {
    const h = await open(3021);
    const script = h.root.getComponent(lumox_qoz_level_3021)!;
    // The contact is handed straight to the script before anything is drawn, so no physics and no
    // release are involved.
    hit(script, h, 10);
    h.run(0.5);
    expect(h.find('game/man').active).toBe(true);
  });

  it('the knife held off wins at the countdown end; a knife hit after that changes nothing', async () => {
    const { h } = await drawn(3021);
    const script = h.root.getComponent(lumox_qoz_level_3021)!;
    h.run(5);
    expect(h.wins).toBe(1);
    // The win is already counted here. The two seconds after this contact are long enough for a
    // loss to be told and counted, so the unchanged pair shows that it was dropped.
    hit(script, h, 10);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a knife that strikes just before the countdown end loses, though the end comes during his blink', async () => {
    const { h } = await drawn(3021, 'nullAttempt');
    const script = h.root.getComponent(lumox_qoz_level_3021)!;
    // The knife held up until the last moment, then on him 0.1 s before the end.
    h.find('game/knife').getComponent('RigidBody')!.enabled = false;
    // The countdown ends 4 s after the tool is there. Taking off 0.1 s and four frames of slack
    // stops at about 3.83 s, so the end falls inside the blink that the next line starts.
    h.run(4 - 0.1 - 4 / 60);
    hit(script, h, 10);
    h.run(2.5);
    // If the countdown end looked only at whether the figure is still there, the blink would let
    // it count as a win. The hit has to settle the result first.
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a knife on the figure blinks him out and loses; another tag does nothing', async () => {
    const { h } = await drawn(3021, 'nullAttempt');
    const script = h.root.getComponent(lumox_qoz_level_3021)!;
    h.run(1 + 1 / 60);
    expect(script.isStart).toBe(true);
    // The release has happened by now, so this contact is refused for its tag and not for coming
    // too early.
    hit(script, h, 7);
    h.run(0.4);
    expect(h.find('game/man').active).toBe(true);
    // No contact with tag 10 is made by hand in this test. The one that removes the figure has to
    // come from the simulated knife, which covers the real collision path as well.
    h.run(3);
    expect(h.find('game/man').active).toBe(false);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3011: the weapon drops into the hands', () => {
  it('a weapon already in a hand when the action starts is never dropped', async () => {
    const { h, d } = await drawn(3011);
    const script = h.root.getComponent(lumox_qoz_level_3011)!;
    // The node and its points must move together, or the hand test would look at the old place.
    // The node goes down 72 and the points 72 / 1.2 = 60, the same drop measured in units 1.2
    // times as large.
    d.arms!.y -= 72;
    d.rotateNPosArr = d.rotateNPosArr.map((p) => new Vec2(p.x, p.y - 72 / 1.2));
    h.run(1 + 1 / 60);
    expect(script.isFall).toBe(false);
    // The two flags are separate: isNeedFallHand can be true while isFall is false, so neither may
    // be read in place of the other.
    expect(d.isNeedFallHand).toBe(true);
  });

  it('a weapon that misses both hands falls to the floor and loses', async () => {
    const { h, d } = await drawn(3011);
    const script = h.root.getComponent(lumox_qoz_level_3011)!;
    // With both hands gone nothing can catch the weapon, so the drop can end only on the floor.
    // They are removed before the action starts the fall.
    script.hand0 = null;
    script.hand1 = null;
    h.run(1 + 1 / 60);
    expect(script.isFall).toBe(true);
    h.run(2);
    // The landing clears isFall just as a catch does. What tells the two apart here is isFollow,
    // which is false after the miss.
    expect(script.isFall).toBe(false);
    expect(d.isFollow).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('caught, a short weapon reaches no enemy: they strike the hero down 1.65 s after the catch', async () => {
    const { h } = await drawn(3011, 'nullAttempt');
    const script = h.root.getComponent(lumox_qoz_level_3011)!;
    h.run(1 + 1 / 60);
    const hero = h.find('game/hero');
    let caughtAt = -1, frames = 0;
    // The state is read before the frame is run, so caughtAt is the index of the first frame that
    // begins with the weapon no longer falling. The limit of 600 frames, 10 s, ends the loop if
    // the hero is never struck down.
    for (; frames < 600 && hero.active; frames++) { if (caughtAt < 0 && !script.isFall) caughtAt = frames; h.run(1 / 60); }
    // Without this check a catch that never came would leave -1 in caughtAt and the difference
    // below would mean nothing.
    expect(caughtAt).toBeGreaterThanOrEqual(0);
    // One decimal place allows a deviation of less than 0.05 s. 1.65 s is 99 frames, so 97 to 101
    // frames pass.
    expect((frames - caughtAt) / 60).toBeCloseTo(1.65, 1);
    h.run(1.1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3179: hook the ring', () => {
  it('contacts of another tag change nothing; after the first accepted one the rest are ignored', async () => {
    const h = await open(3179);
    // The recorder must be in place before the first contact, since it lists verdicts as they are
    // told and the order and number of them are the point of this test.
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3179)!;
    script.onBeginContact_obstacle(noContact, tag(7), tag(7));
    script.onBeginContact_correct(noContact, tag(7), tag(22));
    expect(script.isOver).toBe(false);
    // The third argument decides: 7 and 22 were refused above and 0 is accepted. The obstacle
    // contact that follows carries the accepted tag too, so it is ignored only because the level
    // is already over.
    script.onBeginContact_correct(noContact, tag(7), tag(0));
    script.onBeginContact_obstacle(noContact, tag(7), tag(0));
    h.run(0.05);
    expect(calls.map((c) => c.kind)).toEqual(['win']);
    expect(h.find('lblTime').active).toBe(false);
    expect(h.find('game/rope').getComponent(PhysicsPolygonCollider)!.enabled).toBe(false);
  });

  it('the tool is held at 45 degrees whatever turns it', async () => {
    const h = await open(3179);
    // No stroke is needed for this rule. The angle is spoiled by hand and one frame is enough for
    // the level to put it back.
    h.find('game/armsRotate').angle = 10;
    h.run(1 / 60);
    expect(h.find('game/armsRotate').angle).toBe(45);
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
    // Tag 0 is refused and tag 1 accepted, so the flag is recognised by its own tag. The joint is
    // let go within the contact call itself, as no frame runs before it is checked.
    script.onBeginContact_flag(noContact, tag(7), tag(0));
    expect(script.isTouchFlag).toBe(false);
    script.onBeginContact_flag(noContact, tag(7), tag(1));
    expect(h.find('game/armsRotate').getComponent(RevoluteJoint)!.enabled).toBe(false);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('3213: the car must end the pull at -350', () => {
  // The limit itself counts as reached. One unit short brings no verdict yet, neither win nor
  // loss, because that case is left to the countdown.
  it.each([[-350, 'right'], [-349, 'none']] as const)('a car standing at %i when the pull ends: %s before the countdown ends', async (x, kind) => {
    const h = await open(3213);
    drawAndAct(h, [[-150, 300], [60, 300]]);
    h.run(2.5);
    // The car is placed by hand shortly before the pull ends, so its position at that moment is
    // known exactly and does not depend on how well the stroke pulled it.
    h.find('game/track/wanjv').setPosition(x, -449);
    h.run(0.5);
    expect(verdict(h)).toBe(kind);
  });
});

describe('3853: the swing to the flag', () => {
  it('the whoosh plays once; the spikes after the flag still lose', async () => {
    const h = await open(3853);
    const script = h.root.getComponent(lumox_qoz_level_3853)!;
    const before = plays('xiu');
    // Two equal contacts arrive without a frame between them, as can happen when several shapes
    // touch at once. The count is compared with its value before, so earlier plays do not matter.
    script.onBeginContact_fit(noContact, collider(7), collider(0));
    script.onBeginContact_fit(noContact, collider(7), collider(0));
    expect(plays('xiu') - before).toBe(1);
    h.stroke([[-250, 110], [-100, 150]]);
    h.run(0.5);
    script.onBeginContact_flag(noContact, collider(7), collider(1));
    expect([script.isTouchFlag, arms(h).isFollow]).toEqual([true, false]);
    // Touching the flag has freed the tool but has not settled the level, so a later spike contact
    // can still turn it into a loss.
    script.onBeginContact_ci(noContact, collider(4), collider(1));
    h.run(9);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('deadlines and late rises', () => {
  it('3841: a swing that hits nothing loses 1.5 s after it starts', async () => {
    const h = await open(3841);
    drawAndAct(h, [[-60, 280], [40, 280]]);
    // The time runs from the action, where drawAndAct stops, and not from the stroke. The limit of
    // 3 s leaves room for a late verdict to show up as a wrong number.
    expect(runUntil(h, () => verdict(h) !== 'none', 3)).toBeCloseTo(1.5, 1);
    expect(verdict(h)).toBe('wrong');
  });

  it('3840: a bar in the floor loses at once; a gate rising after that still runs the water, and the loss stands', async () => {
    const h = await open(3840);
    const script = h.root.getComponent(lumox_qoz_level_3840)!;
    // The stroke slopes down to the right, which brings its low end into the floor as soon as the
    // action starts; two frames are enough for the loss.
    drawAndAct(h, [[-100, 330], [40, 170]]);
    h.run(2 / 60);
    expect([script.isTouchFloor, verdict(h)]).toEqual([true, 'wrong']);
    // The gate is set to its raised place by hand, since the lost bar would not lift it. The rise
    // is still noticed after the loss.
    h.find('game/sluice/target').setPosition(0, -50);
    h.run(2 / 60);
    // isWin says that the gate rose, not that the level was won: it is true here while the verdict
    // stays wrong. Code that needs the result must ask the level base.
    expect(script.isWin).toBe(true);
    expect(script.audioID).not.toBeNull();
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('3211: the bag must be up two seconds after the lift', () => {
  // In the rows below, verdicts is the expected pair of wins and fails. Inside this test the name
  // hides the imported recorder of the same name.
  it.each([
    ['a long hook lifts it', [[-250, 160], [250, 160], [250, 230]], [1, 0]],
    ['a short hook comes up empty; the countdown loses', line(40), [0, 1]],
  ])('%s', async (_name, pts, verdicts) => {
    const { h } = await openArms(3211);
    h.stroke(pts as [number, number][]);
    h.run(7);
    expect([h.wins, h.fails]).toEqual(verdicts);
  });
});

describe('3212: the shelter wins by lasting out the countdown', () => {
  it('a board across both marks shelters the man to the end', async () => {
    const { h } = await openArms(3212);
    h.stroke([[-220, 170], [0, 200], [220, 170]]);
    // Eight seconds cover the wait, the falling bricks and the whole countdown, whose end is what
    // gives the win.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a board short of the marks loses at the action, and the countdown end changes nothing', async () => {
    const { h, arms, base } = await openArms(3212);
    h.stroke(line(60));
    untilArmsAct(h, arms);
    // The verdict is read from the base at once, because h.fails would follow only later.
    expect(base.verdict).toBe('wrong');
    // The bricks stay up: they fall only for a board that spans both marks.
    expect(h.find('game/left/b0').getComponent(RigidBody)!.type).not.toBe(2);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a brick that reaches the man loses once, whatever the countdown says', async () => {
    const { h, base } = await openArms(3212);
    const s = h.root.getComponent(lumox_qoz_level_3212)!;
    h.stroke([[-220, 170], [0, 200], [220, 170]]);
    // The same board as in the first test, which wins if left alone, so the loss below can come
    // only from the contacts. At 1.2 s the action has begun.
    h.run(1.2);
    s.onBeginContact({} as PhysicsContact, {} as BodyCollider, { tag: 7 } as BodyCollider);
    expect(s.isTouch).toBe(false);
    // The accepted contact is sent twice because one brick may touch the man with several
    // contacts. The fail count must still be 1 after the countdown has ended.
    s.onBeginContact({} as PhysicsContact, {} as BodyCollider, { tag: 2222 } as BodyCollider);
    s.onBeginContact({} as PhysicsContact, {} as BodyCollider, { tag: 2222 } as BodyCollider);
    expect(base.verdict).toBe('wrong');
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3065: keep the ball out of the hoop', () => {
  it('a ball stopped by the blocker wins at the countdown end', async () => {
    const h = await open(3065);
    // An upright blocker at x 0, 140 high, standing in the ball's way.
    h.stroke([[0, 90], [0, 230]]);
    h.run(8);
    expect(h.root.getComponent(lumox_qoz_level_3065)!.isFail).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('every contact of the ball with the hoop repeats the loss; the countdown end still loses', async () => {
    const h = await open(3065);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3065)!;
    h.stroke([[-30, 161], [10, 142.4]]);
    h.run(8);
    expect(script.isFail).toBe(true);
    // The losses told so far are counted instead of expecting a fixed number, since the ball may
    // touch the hoop several times. Of the two contacts below tag 7 adds nothing and tag 1 adds
    // one loss.
    const losses = calls.filter((c) => c.kind === 'loss').length;
    script.onBeginContact_end(noContact, tag(7), tag(7));
    script.onBeginContact_end(noContact, tag(1), tag(1));
    expect(calls.filter((c) => c.kind === 'loss').length).toBe(losses + 1);
    expect(h.find('lblTime').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3073: guard the dancer', () => {
  it('a contact that comes after the state was set to 2 still loses; the ground does not', async () => {
    const h = await open(3073);
    const script = h.root.getComponent(lumox_qoz_level_3073)!;
    h.stroke([[-160, 120], [-110, 190], [0, 225], [110, 190], [160, 120]]);
    untilAction(h);
    // The state must already be 2 when the contacts are made, otherwise this would repeat the
    // ordinary case of a contact during play.
    h.run(1.6);
    expect(h.root.getComponent(DrawArms)!.gameState).toBe(2);
    // The ground's tag 2 is tried first and given half a second to show an effect. Had it come
    // after tag 22, the dancer would be gone anyway and it would prove nothing.
    script.onBeginContact_role(noContact, tag(2), tag(2));
    h.run(0.5);
    expect(h.find('game/dancer').active).toBe(true);
    script.onBeginContact_role(noContact, tag(2), tag(22));
    h.run(6);
    expect(h.find('game/dancer').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the dance music loops from the start and stops when the level goes', async () => {
    const h = await open(3073);
    const id = h.root.getComponent(lumox_qoz_level_3073)!.auidoID;
    expect(id).toBeGreaterThanOrEqual(0);
    expect(plays('tiaowu')).toBeGreaterThan(0);
    // The spy is set after the level has opened, so stops made while it was loading are not
    // recorded.
    const stop = vi.spyOn(audioEngine, 'stop');
    // No frame runs between switching the level off and the check, so the music has to be stopped
    // by the switching off itself. Passing the level's own id keeps other sounds playing.
    h.root.active = false;
    expect(stop).toHaveBeenCalledWith(id);
  });
});

describe('route levels 3172 and 3173', () => {
  it.each([3172, 3850, 3173])('prefab %i: the goal wins once and hides the countdown', async (gid) => {
    const mod = await import(`../../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`);
    const h = await open(gid);
    const calls = verdicts(h);
    // The touches come from the solution stored with the prefab, so a change to a level's layout
    // may need its recorded route renewed too.
    for (const e of mod.solution) { /* the recorded route, replayed through touches */ h.touch(e.type, e.x, e.y); }
    h.run(8);
    // Wins are filtered out before counting, so a win told twice fails here even if the level flow
    // would count it once.
    expect(calls.filter((c) => c.kind === 'win')).toHaveLength(1);
    expect(h.find('lblTime').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('3173: the bike on the floor stops its motors and loses at once, the countdown still shown', async () => {
    const h = await open(3173);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3173)!;
    h.stroke([[95, -202], [40, -220]]);
    const t0 = untilAction(h);
    // The motors must be seen running first, or the zero speeds at the end would prove nothing.
    expect(script.wheelLeft!.motorSpeed).toBe(-1000);
    // At most 240 frames, 4 s, are stepped. The loop stops on the frame that ends the level, so
    // the checks below see the state at the contact and not seconds later.
    for (let i = 0; i < 240 && !script.isOver; i++) h.run(1 / 60);
    expect(script.isOver).toBe(true);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    // At the contact itself, well before the countdown (6 s from the stroke) would end.
    expect(calls[0].at - t0).toBeLessThan(4);
    expect([script.wheelLeft!.motorSpeed, script.wheelRight!.motorSpeed]).toEqual([0, 0]);
    // The label stays visible on this loss, while the win in the test above hides it. The two
    // endings do not share their clean-up.
    expect(h.find('lblTime').active).toBe(true);
  });
});
