// Goal levels 3189 to 3198, played through the real touch path: the goal (tag 6) wins, a
// hazard (tag 4) loses, with or without the blink as each level has it, and the
// countdown end before either loses; plus each level's own scene change.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody, type PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { DrawPhysicsLineTagFilter } from '../src/level/common/drawGame/DrawPhysicsLineTagFilter';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import type { GoalLevel } from '../src/level/bases/goal/GoalLevel';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import * as l3191 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3191';
import * as l3193 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3193';
import * as l3194 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3194';
import * as l3195 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3195';
import * as l3196 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3196';
import { lumox_qoz_level_3192 } from '../src/level/levels/lumox_qoz_level-3192';
import { lumox_qoz_level_3194 } from '../src/level/levels/lumox_qoz_level-3194';
import { lumox_qoz_level_3195 } from '../src/level/levels/lumox_qoz_level-3195';

/**
 * The tests send this short stroke high up on the left to start a level without helping it, so
 * that what follows is the level's own doing.
 */
const MISS: [number, number][] = [[-330, 350], [-250, 350]];

/**
 * Loads the level afresh for each call, so two plays in one test share no scene state. The body
 * has to be synchronous: the harness is disposed as soon as it returns, so an awaiting body would
 * go on with a disposed one.
 */
async function play(gid: number, body: (h: LevelHarness) => void): Promise<void> {
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  try { body(h); } finally { h.dispose(); }
}

/**
 * Turns a recorded solution into one h.stroke per path, in order, so a solution of several strokes
 * replays as several strokes. Just x and y of the points are passed on.
 */
function draw(h: LevelHarness, script: TouchScript): void {
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}

/** A contact as the adapter hands it over, with only the other collider's tag. */
function touch(script: GoalLevel, tag: number): void {
  // Both the contact and the level's own collider are null, and so is the other collider's node.
  // This works as long as the handler decides by the tag; one that read a property of those three
  // would throw here.
  script.onContactBegin(null as unknown as PhysicsContact, null as unknown as PhysicsCollider, { tag, node: null } as unknown as PhysicsCollider);
}

describe('the hazard loses', () => {
  it.each([
    { gid: 3189, blink: false }, { gid: 3190, blink: false }, { gid: 3191, blink: false }, { gid: 3198, blink: false },
    { gid: 3192, blink: true }, { gid: 3193, blink: true }, { gid: 3194, blink: true }, { gid: 3195, blink: true },
  ])('$gid: a stroke that helps nothing ends on the hazard, once (blink: $blink)', ({ gid, blink }) => play(gid, (h) => {
    h.stroke(MISS);
    // The run goes on well past the loss, so a second loss or a late win would show up in the
    // exact counts below.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // Where the level blinks, the figure must end up hidden; where it does not, the figure must
    // still be there after the loss. With blink true, for example, active has to be false.
    expect(h.find('game/nodePlayer').active).toBe(!blink);
  }));
});

describe('the first contact decides', () => {
  it('goal and hazard in one frame: the first reported wins, the second does nothing', () => play(3192, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3192)!;
    h.stroke(MISS);
    // The contacts are handed in directly with no run between them, so both arrive before the next
    // frame and their order is fixed by these two lines instead of by the physics step.
    touch(script, 6);
    touch(script, 4);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // The player still being visible shows that the late hazard contact did not start the blink
    // that a loss brings in this level.
    expect(h.find('game/nodePlayer').active).toBe(true);
  }));

  it('hazard first: the loss stands and the goal after it does nothing', () => play(3192, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3192)!;
    h.stroke(MISS);
    touch(script, 4);
    touch(script, 6);
    // Eight seconds instead of two: a loss has to appear, and a win wrongly started by the second
    // contact would need time to be counted too.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('scene changes', () => {
  it('3189: the giant straightens up at the first stroke', () => play(3189, (h) => {
    const giant = h.find('game/giant');
    // Checks the starting tilt first; otherwise the test would also pass for a giant that stood
    // upright from the beginning.
    expect(giant.angle).not.toBe(0);
    h.stroke(MISS);
    expect(giant.angle).toBe(0);
  }));

  it('3191: the axe on the log swaps the log for its split halves, then wins', () => play(3191, (h) => {
    const log = h.find('game/wood/log'), split = h.find('game/wood/split');
    draw(h, l3191.solution);
    let t = 0;
    // Steps in 0.05 s so that the swap is noticed at most one step after it happens. The 6 s limit
    // ends the loop if the log never goes, and the next expect then fails.
    while (log.active && t < 6) { h.run(0.05); t += 0.05; }
    expect([log.active, split.active]).toEqual([false, true]);
    // The win must come with a delay after the swap: not yet counted here, but counted within the
    // next 1.5 s.
    expect(h.wins).toBe(0);
    h.run(1.5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('3193: the walker appears and sets off at 100 in the moment the first stroke ends', () => play(3193, (h) => {
    const walker = h.find('game/nodePlayer'), waiting = h.find('game/nodePlayer2');
    // Two seconds without a stroke show that time alone does not bring the walker in.
    h.run(2);
    expect([walker.active, waiting.active]).toEqual([false, true]);
    draw(h, l3193.solution);
    expect([walker.active, waiting.active]).toEqual([true, false]);
    // Read straight after the stroke, before another run can change the speed. With 0 digits
    // toBeCloseTo accepts a difference below 0.5, so 99.7 passes and 99 does not.
    expect(walker.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(100, 0);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('3194: the leap pose at the first stroke; one bounce off a line that empties the ignored tags; the cracked egg at the win', () => play(3194, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3194)!;
    const player = h.find('game/nodePlayer');
    const body = player.getComponent(RigidBody)!, filter = player.getComponent(DrawPhysicsLineTagFilter)!;
    // The list must start out filled, or the check for an empty list after the bounce would prove
    // nothing.
    expect(filter.ignoreTags.length).toBeGreaterThan(0);
    draw(h, l3194.solution);
    expect(h.find('game/nodePlayer/players').children.map((c) => c.active)).toEqual([false, true]);
    expect(body.linearVelocity.x).toBeCloseTo(-500, 0);
    // Goes frame by frame, so the speed below is read in the frame where the rebound is first
    // seen, before later motion alters it.
    while (!script.isRebound) h.run(1 / 60);
    expect(filter.ignoreTags).toEqual([]);
    // The leap goes left at about -500; a value above 250 means the bounce has turned him round
    // and left him more than half that speed.
    expect(body.linearVelocity.x).toBeGreaterThan(250);
    // A second line contact changes nothing.
    const v = body.linearVelocity.clone();
    // Tag 0 plays the line here. No frame runs between the copy of the velocity and the check, so
    // the speed can be compared exactly, without a tolerance.
    touch(script, 0);
    expect(body.linearVelocity.x).toBe(v.x);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/eggs').children.map((c) => c.active)).toEqual([false, true]);
  }));

  it('3195: she fades out, the prince fades in, then the win; a countdown end during the fade changes nothing', () => play(3195, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3195)!;
    const king = h.find('game/king'), princess = h.find('game/nodePlayer');
    expect(king.opacity).toBe(0);
    draw(h, l3195.solution);
    // Stops in the first frame where isEnd is set, which is the zero point for the times checked
    // below.
    while (!script.isEnd) h.run(1 / 60);
    // Calls the countdown's callback by hand in the middle of the fade. The level has already
    // ended, so the call must neither add a verdict nor disturb the sequence.
    script.onTimeEndCallBack();
    // Times from the end flag: at 0.3 s she is partly faded and he is still inactive, at 0.8 s
    // they have swapped, at 1.2 s he is fully opaque and the right mark shows, and by 2.7 s the
    // win is counted.
    h.run(0.3);
    expect(princess.opacity).toBeLessThan(255);
    expect(king.active).toBe(false);
    h.run(0.5);
    expect([princess.active, king.active]).toEqual([false, true]);
    // The mark has to wait for the prince: he is already active here, but his fade is not
    // finished.
    expect(h.find('imgRight').active).toBe(false);
    h.run(0.4);
    expect(king.opacity).toBe(255);
    expect(h.find('imgRight').active).toBe(true);
    h.run(1.5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('3196: a cap already turned 10 degrees wins on the first frame, with no stroke', () => play(3196, (h) => {
    // Setting the angle by hand to 12, beyond the 10 degrees needed, leaves out the ball and tests
    // the angle check alone.
    h.find('game/bottleCap').angle = 12;
    h.run(1 / 60);
    expect(h.find('imgRight').active).toBe(true);
    // The mark shows after one frame, while the win itself is checked after two more seconds.
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('3196: a ball that misses the handle: the countdown end loses; the chute opens it', async () => {
    await play(3196, (h) => {
      h.stroke(MISS);
      h.run(9);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // This check and the one after the chute use the same limit from both sides: below 10 the
      // cap counts as closed, from 10 on it is open.
      expect(h.find('game/bottleCap').angle).toBeLessThan(10);
    });
    await play(3196, (h) => {
      draw(h, l3196.solution);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(h.find('game/bottleCap').angle).toBeGreaterThanOrEqual(10);
    });
  });
});
