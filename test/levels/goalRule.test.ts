// The goal rule, played through the real touch path: the goal (tag 6) wins, a hazard
// (tag 4) loses, with or without the blink as each level has it, the first contact decides,
// and the countdown end before either loses; the last coin collected wins at once, when its
// fade ends; plus each goal level's own scene change.
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core';
import { Node, PhysicsBoxCollider, RigidBody, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { DrawPhysicsLineBody } from '../../src/level/common/drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineTagFilter } from '../../src/level/common/drawGame/DrawPhysicsLineTagFilter';
import type { GoalLevel } from '../../src/level/bases/goal/GoalLevel';
import type { lumox_qoz_level_3085 } from '../../src/level/levels/lumox_qoz_level-3085';
import type { lumox_qoz_level_3089 } from '../../src/level/levels/lumox_qoz_level-3089';
import { lumox_qoz_level_3192 } from '../../src/level/levels/lumox_qoz_level-3192';
import { lumox_qoz_level_3194 } from '../../src/level/levels/lumox_qoz_level-3194';
import { lumox_qoz_level_3195 } from '../../src/level/levels/lumox_qoz_level-3195';
import type { lumox_qoz_level_3098 } from '../../src/level/levels/lumox_qoz_level-3098';
import { drawScript as draw, MISS, playsDuring, useLevel, type LevelHarness } from '../support/levelFixture';
import * as l2606 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2606';
import * as l2609 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2609';
import * as l3081 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3081';
import * as l3082 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3082';
import * as l3083 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3083';
import * as l3084 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3084';
import * as l3085 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3085';
import * as l3191 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3191';
import * as l3193 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3193';
import * as l3194 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3194';
import * as l3195 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3195';
import * as l3196 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3196';

const open = useLevel();

/** Opens a level and runs `body` on it. */
const play = async (gid: number, body: (h: LevelHarness) => void): Promise<void> => body(await open(gid));

/** Opens a level, acts on it, runs `seconds` and checks it. */
async function actThenCheck(gid: number, act: (h: LevelHarness) => void, check: (h: LevelHarness) => void, seconds = 10): Promise<void> {
  const h = await open(gid);
  act(h); h.run(seconds); check(h);
}

/** A contact as the adapter hands it over, with only the other collider's tag. */
function touch(script: GoalLevel, tag: number): void {
  // The contact and the script's own collider are null and the other node is null too, so this
  // suits only handlers that decide by the other collider's tag. Handlers that need a node get one
  // through fake().
  script.onContactBegin(null as unknown as PhysicsContact, null as unknown as BodyCollider, { tag, node: null } as unknown as BodyCollider);
}

/**
 * Finds the level's script by a name built from the gid, so a type-only import of its class is
 * enough. The cast is not checked: T has to be the class that belongs to this gid.
 */
function script<T>(h: LevelHarness, gid: number): T {
  return h.root.getComponent(`lumox_qoz_level-${gid}`) as T;
}

/** A collider stand-in for a handler called directly: only its tag and node are read. */
const fake = (tag: number, node: Node) => ({ tag, node }) as unknown as BodyCollider;
/**
 * Passed to handlers called directly; it works only while they do not read the contact.
 */
const NO_CONTACT = null as unknown as PhysicsContact;

describe('the hazard loses', () => {
  // The blink column says whether the loss hides the player: he is still shown after the loss in
  // the first four levels and gone in the last four.
  it.each([
    { gid: 3189, blink: false }, { gid: 3190, blink: false }, { gid: 3191, blink: false }, { gid: 3198, blink: false },
    { gid: 3192, blink: true }, { gid: 3193, blink: true }, { gid: 3194, blink: true }, { gid: 3195, blink: true },
  ])('$gid: a stroke that helps nothing ends on the hazard, once (blink: $blink)', ({ gid, blink }) => play(gid, (h) => {
    h.stroke(MISS);
    // Eight seconds leave room for the fall, the blink and any second report, so a loss counted
    // twice would show up as 2.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(!blink);
  }));
});

describe('the first contact decides', () => {
  it('goal and hazard in one frame: the first reported wins, the second does nothing', () => play(3192, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3192)!;
    h.stroke(MISS);
    // Both contacts are handed over with no time run between them, which is how two contacts in
    // one physics step would reach the script.
    touch(script, 6);
    touch(script, 4);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // A loss in 3192 blinks the player out, so his still being there shows that the hazard contact
    // did not even start its blink.
    expect(h.find('game/nodePlayer').active).toBe(true);
  }));

  it('hazard first: the loss stands and the goal after it does nothing', () => play(3192, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3192)!;
    h.stroke(MISS);
    touch(script, 4);
    touch(script, 6);
    // The run is long enough for the loss to come after the blink, and for a win wrongly started
    // by the second contact to be counted.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

// The clip column is the number of explosion plays expected on a win: one in 3082 and 3084, none
// in 3083. Each level's own null attempt serves as the stroke that ends on the hazard.
describe.each([
  { gid: 3082, solution: l3082.solution, miss: l3082.nullAttempt, clip: 1 },
  { gid: 3083, solution: l3083.solution, miss: l3083.nullAttempt, clip: 0 },
  { gid: 3084, solution: l3084.solution, miss: l3084.nullAttempt, clip: 1 },
])('goal level $gid', ({ gid, solution, miss, clip }) => {
  it('the hazard blinks him out and loses once', async () => {
    const h = await open(gid);
    draw(h, miss);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(false);
  });

  it('the goal wins once, with the explosion clip where the level plays it', async () => {
    const h = await open(gid);
    // The plays are counted only while the callback runs, so both the stroke and the 8 s after it
    // have to be inside.
    const clips = playsDuring('bomb', () => { draw(h, solution); h.run(8); });
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(clips).toBe(clip);
    // Only 3084 is checked for this swap: the player is hidden and the broken node takes his
    // place.
    if (gid === 3084) expect([h.find('game/nodePlayer').active, h.find('game/broken').active]).toEqual([false, true]);
  });
});

describe('scene changes', () => {
  it('3189: the giant straightens up at the first stroke', () => play(3189, (h) => {
    const giant = h.find('game/giant');
    // The giant has to lean at the start, or the angle of 0 after the stroke would prove nothing.
    expect(giant.angle).not.toBe(0);
    h.stroke(MISS);
    // No time is run after the stroke, so the turn must happen while the stroke itself is being
    // handled.
    expect(giant.angle).toBe(0);
  }));

  it('3191: the axe on the log swaps the log for its split halves, then wins', () => play(3191, (h) => {
    const log = h.find('game/wood/log'), split = h.find('game/wood/split');
    draw(h, l3191.solution);
    let t = 0;
    // Runs in steps of 0.05 s and stops right after the swap, early enough to see that the win has
    // not been counted yet. If the log never splits, the loop gives up after 6 s and the next
    // check fails.
    while (log.active && t < 6) { h.run(0.05); t += 0.05; }
    expect([log.active, split.active]).toEqual([false, true]);
    expect(h.wins).toBe(0);
    h.run(1.5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('3193: the walker appears and sets off at 100 in the moment the first stroke ends', () => play(3193, (h) => {
    const walker = h.find('game/nodePlayer'), waiting = h.find('game/nodePlayer2');
    // Two seconds pass without a stroke to show that time alone does not send the walker off.
    h.run(2);
    expect([walker.active, waiting.active]).toEqual([false, true]);
    draw(h, l3193.solution);
    expect([walker.active, waiting.active]).toEqual([true, false]);
    // Read straight after the stroke, before the walk has had time to be slowed; a precision of 0
    // digits allows a difference below 0.5.
    expect(walker.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(100, 0);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('3194: the leap pose at the first stroke; one bounce off a line that empties the ignored tags; the cracked egg at the win', () => play(3194, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3194)!;
    const player = h.find('game/nodePlayer');
    const body = player.getComponent(RigidBody)!, filter = player.getComponent(DrawPhysicsLineTagFilter)!;
    // Makes sure there are tags to ignore at first; without this the empty list after the bounce
    // would say nothing.
    expect(filter.ignoreTags.length).toBeGreaterThan(0);
    draw(h, l3194.solution);
    expect(h.find('game/nodePlayer/players').children.map((c) => c.active)).toEqual([false, true]);
    expect(body.linearVelocity.x).toBeCloseTo(-500, 0);
    // Goes frame by frame so that the tags and the speed are read on the very frame the bounce is
    // noted, before gravity or another contact alters them much.
    while (!script.isRebound) h.run(1 / 60);
    expect(filter.ignoreTags).toEqual([]);
    // The leap began at about -500, so a speed above 250 means he has been turned round and thrown
    // back the other way.
    expect(body.linearVelocity.x).toBeGreaterThan(250);
    // A second line contact changes nothing.
    const v = body.linearVelocity.clone();
    // Tag 0 stands for a drawn line. No time runs before the next check, so an exact comparison is
    // possible: any change in speed could come only from this call.
    touch(script, 0);
    expect(body.linearVelocity.x).toBe(v.x);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // The eggs swap like the poses above: the first child is hidden and the second, cracked one is
    // shown.
    expect(h.find('game/eggs').children.map((c) => c.active)).toEqual([false, true]);
  }));

  it('3195: she fades out, the prince fades in, then the win; a countdown end during the fade changes nothing', () => play(3195, (h) => {
    const script = h.root.getComponent(lumox_qoz_level_3195)!;
    const king = h.find('game/king'), princess = h.find('game/nodePlayer');
    expect(king.opacity).toBe(0);
    draw(h, l3195.solution);
    // Stops on the frame the ending begins, so the times below are measured from the start of the
    // fade.
    while (!script.isEnd) h.run(1 / 60);
    // The countdown's end is called by hand in the middle of the ending. It must not add a loss,
    // which the counters at the end of the test confirm.
    script.onTimeEndCallBack();
    h.run(0.3);
    expect(princess.opacity).toBeLessThan(255);
    expect(king.active).toBe(false);
    // This is 0.8 s into the ending: she is gone and the prince has been switched on, but the tick
    // must wait until he is fully visible.
    h.run(0.5);
    expect([princess.active, king.active]).toEqual([false, true]);
    expect(h.find('imgRight').active).toBe(false);
    // At 1.2 s he has reached full opacity and the tick appears; the win itself is counted later,
    // within the next 1.5 s.
    h.run(0.4);
    expect(king.opacity).toBe(255);
    expect(h.find('imgRight').active).toBe(true);
    h.run(1.5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('3196: a cap already turned 10 degrees wins on the first frame, with no stroke', () => play(3196, (h) => {
    // An angle of 12 is already past the 10 degrees that open the bottle. One frame is enough for
    // the tick to show, while the win is counted only after the further run.
    h.find('game/bottleCap').angle = 12;
    h.run(1 / 60);
    expect(h.find('imgRight').active).toBe(true);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('3196: a ball that misses the handle: the countdown end loses; the chute opens it', async () => {
    await play(3196, (h) => {
      h.stroke(MISS);
      // Nine seconds carry the level past its countdown. The angle is checked as well, so the loss
      // is known to come from a cap that never turned far enough.
      h.run(9);
      expect([h.wins, h.fails]).toEqual([0, 1]);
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

describe('level 3081: the radish counts as pulled when it leaves the soil', () => {
  it('sitting in the soil wins nothing; the end of that contact wins once', async () => {
    const h = await open(3081);
    // For three seconds the radish rests in the soil with its contact already begun, and neither
    // counter moves; only then is the solution drawn.
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 0]);
    draw(h, l3081.solution);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 3083: the bubbles', () => {
  it('a restart brings every bubble back', async () => {
    const first = await open(3083);
    draw(first, l3083.solution);
    first.run(2);
    // All bubbles must be gone in the first game, otherwise finding them in the second would not
    // show that the restart brought them back.
    expect(first.find('game/paoLayer').children.every((b) => !b.active)).toBe(true);
    const again = await open(3083);
    const bubbles = again.find('game/paoLayer').children;
    // Each bubble is compared with the pair active and opacity 200, so one that came back half
    // faded would fail too.
    expect(bubbles.map((b) => [b.active, b.opacity])).toEqual(bubbles.map(() => [true, 200]));
  });
});

describe('level 3085: the catapult', () => {
  it('a stroke on the balloon before the catapult has fired bursts nothing', async () => {
    const h = await open(3085);
    h.stroke([[210, 255], [290, 255]]);
    h.run(2);
    expect(h.find('game/nodePlayer').active).toBe(true);
    expect(h.wins).toBe(0);
  });

  it('throws 0.2 s after the trigger, once; a second stroke in the cup stays put', async () => {
    const h = await open(3085);
    // The balloon out of the way, so the first throw decides nothing.
    h.find('game/nodePlayer').setPosition(-250, 300);
    // The script and the drawing component are both kept at hand: the first tells when the trigger
    // has fired, the second which body was drawn last.
    const lvl = script<lumox_qoz_level_3085>(h, 3085);
    const drawing = h.root.getComponent(DrawPhysicsLineBody)!;
    draw(h, l3085.solution);
    let guard = 120;
    // At most 120 frames, or 2 s, are spent waiting for the trigger. If it never fires, the loop
    // still ends and the check after it fails.
    while (!lvl.isCheck && guard-- > 0) h.run(1 / 60);
    expect(lvl.isCheck).toBe(true);
    // Kept now, because lineBody will point to the newer stroke once the second one is drawn.
    const thrown = drawing.lineBody!;
    h.run(0.1);
    // The delay is pinned from both sides: 0.1 s after the trigger the stroke is still slow, and
    // at 0.25 s it flies at about 1000, so the throw at 0.2 s lies between the two.
    expect(thrown.linearVelocity.x).toBeLessThan(100);
    h.run(0.15);
    expect(thrown.linearVelocity.x).toBeCloseTo(1000, -1);
    h.run(1);
    draw(h, l3085.solution);
    h.run(1);
    const second = drawing.lineBody!;
    expect(second).not.toBe(thrown);
    // The absolute value catches a throw to either side. A second shot would give a speed near
    // 1000, far above 50.
    expect(Math.abs(second.linearVelocity.x)).toBeLessThan(50);
    expect(h.find('game/weapon').angle).toBeCloseTo(-10);
    expect(h.wins).toBe(0);
  });
});

describe('level 3098: the shot', () => {
  it('loses when the shot has left through the window, not when it enters it', async () => {
    const h = await open(3098);
    const bullet = h.find('game/bullet'), lvl = script<lumox_qoz_level_3098>(h, 3098);
    h.stroke([[-330, 350], [-250, 350]]);
    let guard = 300;
    // Follows the shot frame by frame until it reaches x 345, for at most 300 frames or 5 s. At
    // that place it has only entered the window, so the level must not have ended yet.
    while (bullet.x < 345 && guard-- > 0) h.run(1 / 60);
    expect(lvl.isEnd).toBe(false);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('only the first end of a line contact turns the shot', async () => {
    const h = await open(3098);
    const bullet = h.find('game/bullet'), lvl = script<lumox_qoz_level_3098>(h, 3098);
    const self = bullet.getComponent(PhysicsBoxCollider)! as unknown as BodyCollider;
    lvl.onEndContactB(NO_CONTACT, self, fake(0, h.root));
    // The same end of contact is reported again and must add nothing: the shot still has the small
    // turn of about -2 and its gravity is at 1.
    lvl.onEndContactB(NO_CONTACT, self, fake(0, h.root));
    h.run(0.1);
    expect(bullet.angle).toBeCloseTo(-2);
    expect(lvl.isCollider).toBe(true);
    expect(bullet.getComponent(RigidBody)!.gravityScale).toBe(1);
  });

  it('the caught thief blinks out first; the win comes when the blink ends', async () => {
    const h = await open(3098);
    const lvl = script<lumox_qoz_level_3098>(h, 3098);
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(4, h.find('game/bullet')));
    // The countdown ends right after the thief is caught, while his blink is still to come. The
    // catch came first, so no loss may be counted.
    lvl.onTimeEndCallBack();
    h.run(0.3);
    // At 0.3 s he is still active because the blink is running; the win is counted only in the 1.5
    // s that follow.
    expect(lvl.nodePlayer!.active).toBe(true);
    h.run(1.5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(lvl.nodePlayer!.active).toBe(false);
  });
});

describe('coins', () => {
  it.each([
    { gid: 2606, solution: l2606.solution, coins: ['game/coin0', 'game/coin1', 'game/coin2'] },
    { gid: 2609, solution: l2609.solution, coins: ['game/coins/coin0', 'game/coins/coin2', 'game/coins/coinB1'] },
  ])('$gid: the last coin collected wins at once, before the countdown end', async ({ gid, solution, coins }) => {
    const h = await open(gid);
    draw(h, solution);
    const start = director.totalTime;
    // The clock keeps running from earlier tests, so the time is measured from a start value. The
    // loop ends within 0.1 s of the win, or after 5.5 s, which is still before the countdown ends.
    while (h.wins === 0 && director.totalTime - start < 5.5) h.run(0.1);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    h.run(1);
    for (const c of coins) expect(h.find(c).active, c).toBe(false);
    // Seven seconds in all after the win take the level past the end of its countdown, which must
    // not add a loss to a level already won.
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/nodePlayer').active).toBe(true);
  });

  it('2606: a line drawn onto the pig loses at once, and the pig blinks out', async () => {
    // The run is cut to 3 s instead of the usual 10, so the loss has to come from the line
    // touching the pig and cannot be the countdown's.
    await actThenCheck(2606, (h) => h.stroke([[-330, -420], [-230, -420]]), (h) => {
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(h.find('game/nodePlayer').active).toBe(false);
    }, 3);
  });

  it('2606: the countdown end with coins left loses once', async () => {
    // The default 10 s outlast the countdown. The pig stays visible on this loss, unlike when a
    // line touches it.
    await actThenCheck(2606, (h) => h.stroke(MISS), (h) => {
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(h.find('game/nodePlayer').active).toBe(true);
    });
  });

  it('2609: the trapdoor drops at the first stroke', async () => {
    const h = await open(2609);
    // The height is noted before the stroke, as the test asks for a drop of more than 50 from
    // there and not for a fixed place.
    const y0 = h.find('game/trapdoor').y;
    h.stroke(MISS);
    h.run(1);
    expect(h.find('game/trapdoor').y).toBeLessThan(y0 - 50);
  });
});

describe('level 3089: the coins', () => {
  // Switches off all coins but the first, so that collecting that one ends the level. This relies
  // on the script counting a hidden coin as already collected.
  async function withCoins(f: (h: LevelHarness, lvl: lumox_qoz_level_3089, last: Node) => void): Promise<void> {
    const h = await open(3089);
    const coins = h.find('game/coinNode').children;
    coins.slice(1).forEach((c) => { c.active = false; });
    f(h, script<lumox_qoz_level_3089>(h, 3089), coins[0]);
  }

  it('the last coin wins when its 0.5 s fade ends', () => withCoins((h, lvl, last) => {
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
    // At 0.4 s the 0.5 s fade is still running and no win may be counted; the next 1.2 s cover the
    // rest of the fade and the win.
    h.run(0.4);
    expect(h.wins).toBe(0);
    h.run(1.2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('the countdown end during the last fade loses, and the fade ending does not undo it', () => withCoins((h, lvl, last) => {
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
    h.run(0.2);
    // The countdown ends 0.2 s into the 0.5 s fade, so touching the last coin is not yet a win and
    // the loss stands.
    lvl.onTimeEndCallBack();
    h.run(2);
    // The fade still runs to its end and hides the coin, but what would normally win at that
    // moment must now do nothing.
    expect(last.active).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('a drawn line touching him during the fade loses for good', () => withCoins((h, lvl, last) => {
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
    // The second contact has tag 0, a drawn line, and comes before the fade has run at all. The
    // coin is passed only because fake() needs a node.
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(0, last));
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(lvl.nodePlayer!.active).toBe(false);
  }));

  it('the same coin touched twice plays the clip twice and changes nothing else', () => withCoins((h, lvl, last) => {
    const others = h.find('game/coinNode').children.slice(1);
    // One more coin is brought back so that the touched coin is not the last; otherwise the end of
    // its fade would win and hide what the second touch does.
    others[0].active = true;
    const clips = playsDuring('bomb', () => {
      lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
      h.run(0.2);
      // Touched again 0.2 s later, in the middle of its fade: the clip plays a second time, but
      // the touch must not count as another coin collected.
      lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
    });
    expect(clips).toBe(2);
    h.run(1);
    expect(last.active).toBe(false);
    expect(others[0].active).toBe(true);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  }));
});
