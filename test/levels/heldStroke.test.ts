// The held-stroke levels 2620 and 2697, played through the real touch path: the first
// stroke becomes the stick in the figure's hand; both goblins struck wins at the end of a
// blink, a shield touched loses at once, even during the walk; the hoop of 2697 scores,
// meets the ball or falls.
import { describe, expect, it } from 'vitest';
import { RigidBody } from '../../src/level/common/engine';
import { leftmost } from '../../src/level/bases/tool/heldStroke';
import { lumox_qoz_level_2620 } from '../../src/level/levels/lumox_qoz_level-2620';
import { lumox_qoz_level_2697 } from '../../src/level/levels/lumox_qoz_level-2697';
import { isNullSafe, isSolved, loadLevel, playLevel } from '../support/rowPlayer';
import { useLevel, type LevelHarness } from '../support/levelFixture';

const open = useLevel();

/**
 * The component is looked up by class on the root node, so the gid passed in must be a level whose
 * root carries the 2620 script. An expectation that throws in `body` rejects the returned promise
 * and so fails the test.
 */
async function play(gid: number, body: (h: LevelHarness, s: lumox_qoz_level_2620) => void): Promise<void> {
  const h = await open(gid);
  body(h, h.root.getComponent(lumox_qoz_level_2620)!);
}

async function play2697(body: (h: LevelHarness, s: lumox_qoz_level_2697) => void): Promise<void> {
  // The prefab number and the script number differ here: 2934 is the level opened, while the
  // script on its root is the class of 2697.
  const h = await open(2934);
  body(h, h.root.getComponent(lumox_qoz_level_2697)!);
}

/** Start of every stick: the hand end, then up over the shields. */
const RISE: [number, number][] = [[-290, -30], [-180, 110]];

describe('2620: the held stick', () => {
  it('hangs by its leftmost point from the hand, at 1/3.9 of the drawn size', () => play(2620, (h, s) => {
    h.stroke([...RISE, [290, 110]]);
    h.run(0.1);
    const stick = h.find('game/hero/weaponRoot');
    expect(stick.scale).toBeCloseTo(1 / 3.9);
    const hand = s.abrasivesDB!.armature().getBone('guadian')!.global;
    // The stick's point starts in its own scaled space, so it goes through world space into the
    // space of the stick's parent before it is compared with the hand bone. Both sides are rounded
    // to whole units to absorb the scaling error.
    const held = stick.parent!.convertToNodeSpaceAR(stick.convertToWorldSpaceAR(s.LeftPoint!));
    expect([held.x, held.y].map((v) => Math.round(v))).toEqual([Math.round(hand.x), Math.round(hand.y)]);
  }));

  it('striking both goblins wins when a blink ends', () => play(2620, (h, s) => {
    h.stroke([...RISE, [290, 110]]);
    let both = -1;
    // Running one frame at a time stops the loop on the frame that brings the verdict, after 6 s
    // at the latest, so the checks below see the state as it was judged.
    for (let t = 0; t < 6 && s.gameBase!.verdict === 'none'; t += 1 / 60) {
      h.run(1 / 60);
      if (both < 0 && s.dieEnemy.length === 2) both = t;
    }
    // Which goblin is struck first is left open, hence the sort. It reorders the level's own array
    // in place.
    expect(s.dieEnemy.sort()).toEqual([0, 1]);
    expect(s.gameBase!.verdict).toBe('right');
    // The verdict stands before the harness counts the win, so time has to pass before the
    // counters are read.
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect([h.find('game/enemy0').active, h.find('game/enemy1').active]).toEqual([false, false]);
  }));

  it('a straight stick runs into the first shield during the walk and loses at once', () => play(2620, (h, s) => {
    // With both ends at y 30 this stroke lacks the climb to y 110 that RISE gives the other
    // sticks, so it meets the shield at their height.
    h.stroke([[-290, 30], [290, 30]]);
    h.run(2.5);
    // The attack has not begun, which proves that the loss came from the walk and not from the
    // swing.
    expect(s.isStartAttack).toBe(false);
    expect([s.isOver, s.gameBase!.verdict, h.find('game/hit0').active]).toEqual([true, 'wrong', true]);
    const x = h.find('game/hero').x;
    h.run(1);
    // An exact match is wanted: the walk must stop with the loss, not run on until the result is
    // counted.
    expect(h.find('game/hero').x).toBe(x);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('a stick reaching one goblin only never wins; the countdown loses', () => play(2620, (h, s) => {
    // The stick ends at x 60 instead of 290, so it reaches goblin 0 but falls short of goblin 1.
    h.stroke([...RISE, [60, 110]]);
    h.run(8);
    expect(s.dieEnemy).toEqual([0]);
    expect(h.find('game/enemy1').active).toBe(true);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('a second stroke changes nothing', () => play(2620, (h, s) => {
    h.stroke([...RISE, [290, 110]]);
    h.stroke([[-290, -100], [290, -100]]);
    h.run(0.1);
    // The stick is the first stroke (lowest at y -30, -120 in the pad's space), not the second at -100.
    expect(s.nPosArr.length).toBeGreaterThan(2);
    // The pad's space shifts y by -90, so the lowest point of the first stroke, -30, becomes -120.
    // Had the second stroke been taken, its -100 would give -190.
    expect(Math.min(...s.nPosArr.map((p) => p.y))).toBeCloseTo(-120);
  }));
});

it('leftmost: the first of equal x', () => {
  const pts = [{ x: 5, y: 0 }, { x: 1, y: 1 }, { x: 1, y: 2 }, { x: 3, y: 0 }];
  // Points 1 and 2 share x 1, and `toBe` compares identity, so a later point of equal x or a copy
  // would fail.
  expect(leftmost(pts)).toBe(pts[1]);
  expect(leftmost([])).toBeNull();
});

describe('2697 (prefab 2934, not offered): the drawn hoop', () => {
  // Walks one full turn in 32 steps from the leftmost point, with 33 points so that the last
  // repeats the first and the ring closes. For `ringAt(115, 150, 80)` point 0 is (35, 150), point
  // 8 is (115, 70) and point 32 is (35, 150) again.
  const ringAt = (cx: number, cy: number, r: number): [number, number][] =>
    Array.from({ length: 33 }, (_, i) => {
      const a = Math.PI + (i / 32) * Math.PI * 2;
      return [Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))] as [number, number];
    });

  it('its solution wins and its null attempt does not', async () => {
    const prefab = await loadLevel(2934);
    const mod = await import('../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2934');
    expect(isSolved(await playLevel(prefab, mod.solution))).toBe(true);
    expect(isNullSafe(await playLevel(prefab, mod.nullAttempt))).toBe(true);
  });

  it('placed right: won 0.83 s after the throw, the throw 1 s after the stroke', () => play2697((h, s) => {
    h.stroke(ringAt(115, 150, 80));
    // 1.8 s lies just short of the expected 1.83 s and the next 0.1 s just past it, so the two
    // checks bracket the moment of the win.
    h.run(1 + 0.8);
    expect(s.gameBase!.verdict).toBe('none');
    h.run(0.1);
    expect(s.gameBase!.verdict).toBe('right');
  }));

  it('touching the stick but over the middle: the ball meets it and loses', () => play2697((h, s) => {
    h.stroke(ringAt(165, 150, 50));
    // This stops 0.2 s after the throw, while the ball is still on its way, to read the flags
    // before the loss.
    h.run(1.2);
    expect([s.isTouchStick, s.touchErrArea, s.isFollow]).toEqual([true, [0], true]);
    h.run(1);
    expect([s.isOver, s.gameBase!.verdict]).toEqual([true, 'wrong']);
  }));

  it('away from the stick: the hoop falls with gravity scale 2 and loses on the ground', () => play2697((h, s) => {
    h.stroke(ringAt(-150, 150, 60));
    h.run(1.1);
    expect(s.lines).toHaveLength(1);
    const body = s.lines[0].node.getComponent(RigidBody)!;
    expect([body.gravityScale, s.graphics2!.node.active]).toEqual([2, false]);
    // Missing the stick is not a loss in itself; the verdict has to wait until the hoop lands.
    expect(s.gameBase!.verdict).toBe('none');
    h.run(2);
    expect(s.gameBase!.verdict).toBe('wrong');
  }));
});
