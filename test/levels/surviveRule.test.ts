// The survival levels 3086 to 3101, 3187 and 3197, played through the real touch path:
// the countdown end wins unless a hazard reached the figure first; the magnet level judges
// its first stroke against its field marks; each level's own hazard.
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../src/engine/audio';
import { RigidBody, RigidBodyType, type BodyCollider } from '../../src/level/common/engine';
import { lumox_qoz_level_3087 } from '../../src/level/levels/lumox_qoz_level-3087';
import { lumox_qoz_level_3100 } from '../../src/level/levels/lumox_qoz_level-3100';
import { drawScript as draw, MISS, useLevel, type LevelHarness } from '../support/levelFixture';
import { FIELD_Y, MARKS } from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3087';
import * as l3088 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3088';
import * as l3100 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3100';
import * as l3187 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3187';
import * as l3197 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3197';

const open = useLevel();

/** Opens a level and runs `body` on it. */
const play = async (gid: number, body: (h: LevelHarness) => void): Promise<void> => body(await open(gid));

/**
 * Needs a node that carries a RigidBody. The assertion hides a missing one from the type checker,
 * and the read then throws.
 */
const velocity = (h: LevelHarness, path: string) => h.find(path).getComponent(RigidBody)!.linearVelocity;

describe('3087: the magnet', () => {
  /** A horizontal stroke through the field row, crossing exactly the named marks. */
  function across(names: string[]): [number, number][] {
    // Needs at least one known name, because the minimum and maximum of an empty list are
    // infinite.
    const xs = MARKS.filter(([n]) => names.includes(n)).map(([, x]) => x);
    // The line runs from 10 before the first named mark to 10 beyond the last, so a mark lying
    // between them is crossed too. The names must therefore be neighbours in the row. A single
    // mark at x gives a stroke from x - 10 to x + 10.
    return [[Math.min(...xs) - 10, FIELD_Y], [Math.max(...xs) + 10, FIELD_Y]];
  }

  it('a first stroke through no mark leaves him hanging; the countdown end loses', () => play(3087, (h) => {
    const y0 = h.find('game/nodePlayer').y;
    h.stroke(MISS);
    h.run(0.5);
    // The `||` covers both result marks at once: half a second after the miss neither the right
    // nor the wrong one may be showing.
    expect(h.find('imgRight').active || h.find('errorNode').active).toBe(false);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // His height is unchanged to within half a unit after the loss, so he was never let go.
    expect(h.find('game/nodePlayer').y).toBeCloseTo(y0, 0);
  }));

  // The rows with `left2` expect him to fly left, the others right. `left` with `right`, one mark
  // from each side, also goes right.
  it.each([
    { marks: ['left2'], vx: -500 },
    { marks: ['right'], vx: 500 },
    { marks: ['left', 'right'], vx: 500 },
    { marks: ['right', 'right2'], vx: 500 },
    { marks: ['left2', 'left', 'right'], vx: -500 },
    { marks: ['left', 'right', 'right2'], vx: 500 },
  ])('a first stroke through $marks loses at once and flings him at $vx', ({ marks, vx }) => play(3087, (h) => {
    h.stroke(across(marks));
    // There is no run between the stroke and these checks, so both the mark and the speed must
    // already be set when the stroke ends.
    expect(h.find('errorNode').active).toBe(true);
    expect(velocity(h, 'game/nodePlayer').x).toBeCloseTo(vx, 0);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('through all four marks he drops; without the pad the countdown end wins; later strokes are not checked', () => play(3087, (h) => {
    // The pad is switched off before the stroke, so that the drop after a correct cut can last
    // until the countdown end and be counted as a win.
    h.find('game/pad').active = false;
    h.stroke(across(MARKS.map(([n]) => n)));
    const script = h.root.getComponent(lumox_qoz_level_3087)!;
    expect(script.isBroken).toBe(false);
    expect(h.find('game/nodePlayer').getComponent(RigidBody)!.gravityScale).toBe(1);
    // A half cut after the check is an ordinary line.
    h.stroke(across(['left2']));
    // The same cut through `left2` loses as a first stroke, as the table above shows. Here the
    // check has already been passed, so no wrong mark may appear.
    expect(h.find('errorNode').active).toBe(false);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));
});

describe('3086: the crate of dynamite', () => {
  it('the crate (the second hazard) reaching him loses with the explosion and no blink', async () => {
    const names: string[] = [];
    // `observe` returns the function that ends the listening. It is called in `finally`, so a
    // failed expectation does not leave the observer attached for later tests.
    const stop = audioEngine.observe((n) => names.push(n.name));
    try {
      await play(3086, (h) => {
        h.stroke(MISS);
        h.run(8);
        expect([h.wins, h.fails]).toEqual([0, 1]);
        const p = h.find('game/nodePlayer');
        // Full opacity together with an active node rules out both a finished blink and one that
        // is still running.
        expect([p.active, p.opacity]).toEqual([true, 255]);
      });
    } finally { stop(); }
    expect(names).toContain('bomb');
  });
});

describe('3088: the rolling ball', () => {
  it('keeps to its track before and after the stroke and after the verdict', () => play(3088, (h) => {
    const ball = h.find('game/yellow');
    const y0 = ball.y;
    h.run(1);
    // The first check comes before any stroke, the last one after the win. At no point may gravity
    // pull the ball off its track, give or take half a unit.
    expect(ball.y).toBeCloseTo(y0, 0);
    draw(h, l3088.solution);
    expect(velocity(h, 'game/yellow').x).toBeCloseTo(500, 0);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(ball.y).toBeCloseTo(y0, 0);
  }));
});

describe('3100: the treadmill', () => {
  it('stands still until the first stroke, then pulls him into the spikes at -200', () => play(3100, (h) => {
    const p = h.find('game/nodePlayer');
    const x0 = p.x;
    h.run(1);
    // Compared exactly rather than closely: before the first stroke he must not move at all.
    expect(p.x).toBe(x0);
    const body = p.getComponent(RigidBody)!;
    h.stroke(MISS);
    // He is still static right after the stroke and becomes dynamic within the next half second.
    // The pull can only be measured after that change.
    expect(body.type).toBe(RigidBodyType.Static);
    h.run(0.5);
    expect(body.type).toBe(RigidBodyType.Dynamic);
    expect(h.root.getComponent(lumox_qoz_level_3100)!.isTouching).toBe(true);
    expect(body.linearVelocity.x).toBeCloseTo(-200, 0);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('leaning on the rail the pull drops to -150 and he stays on the belt to the win', () => play(3100, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3100)!;
    draw(h, l3100.solution);
    const pulls = new Set<number>();
    // Collects the pull on each of 120 frames, which is 2 s, so -150 is found even if it holds for
    // only part of that time.
    for (let i = 0; i < 120; i++) { h.run(1 / 60); pulls.add(script.conveyorSpeedX); }
    expect(pulls).toContain(-150);
    expect(script.isTouching).toBe(true);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/nodePlayer').x).toBeGreaterThan(0);
  }));

  it('leaving the rail restores -200, leaving the belt stops the pull; after the verdict nothing changes', () => play(3100, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3100)!;
    const other = (tag: number) => ({ tag }) as unknown as BodyCollider;
    draw(h, l3100.solution);
    script.conveyorSpeedX = -150;
    script.onContactEnd(other(0));
    expect(script.conveyorSpeedX).toBe(-200);
    script.isTouching = true;
    script.onContactEnd(other(2));
    expect(script.isTouching).toBe(false);
    // From here on the handler must ignore contacts. `isTouching` is set to true again below,
    // because the earlier call cleared it and a change could not be seen otherwise.
    script.isEnd = true;
    script.onContactEnd(other(0));
    script.isTouching = true;
    script.onContactEnd(other(2));
    expect(script.isTouching).toBe(true);
  }));
});

describe('3187 and 3188: the trembling figures', () => {
  it.each([3187, 3188])('%i: the trembling lasts until the first stroke is finished, then stops upright', (gid) => play(gid, (h) => {
    const man = h.find('game/nodePlayer/' + (gid === 3187 ? 'pose' : 'man'));
    const seen = new Set<number>();
    // Samples 12 frames, or 0.2 s. Angles are rounded to hundredths, so tiny numeric noise is not
    // taken for trembling, and more than one distinct value means he moves.
    for (let i = 0; i < 12; i++) { h.run(1 / 60); seen.add(Math.round(man.angle * 100)); }
    expect(seen.size).toBeGreaterThan(1);
    // The solution of 3187 is drawn in both levels, since the trembling only depends on a first
    // stroke being finished.
    draw(h, l3187.solution);
    expect(man.angle).toBe(0);
    h.run(1);
    expect(man.angle).toBe(0);
  }));

  it('3187: the spikes lose without the blink', () => play(3187, (h) => {
    h.stroke(MISS);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(true);
  }));
});

describe('3197: the ghost', () => {
  it('steps forward with its axe, lets go once the step is over, and the door wins before the countdown end', () => play(3197, (h) => {
    const ghost = h.find('game/glost'), axe = h.find('game/weapon');
    // The starting places are read before the stroke, because both the ghost and the axe have
    // moved by the time they are compared.
    const gx = ghost.x, ax = axe.x;
    const axeBody = axe.getComponent(RigidBody)!;
    draw(h, l3197.solution);
    h.run(0.2);
    // At 0.2 s the axe is still carried along as a kinematic body. At 0.4 s the step of 50 is
    // complete and the axe has become dynamic.
    expect(axeBody.type).toBe(RigidBodyType.Kinematic);
    h.run(0.2);
    expect(ghost.x).toBeCloseTo(gx + 50, 0);
    expect(axeBody.type).toBe(RigidBodyType.Dynamic);
    // A lower bound is used instead of the exact 50, because a released axe is moved by the
    // physics from then on.
    expect(axe.x).toBeGreaterThan(ax + 40);
    // Starts at 0.4 to count the two runs of 0.2 s above, so `t` is the time since the drawing
    // ended and can be compared with the countdown.
    let t = 0.4;
    while (h.wins === 0 && t < 8) { h.run(0.1); t += 0.1; }
    expect(h.wins).toBe(1);
    // Told 1 s after the door; the countdown would end at 5 s.
    expect(t).toBeLessThan(5);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));
});
