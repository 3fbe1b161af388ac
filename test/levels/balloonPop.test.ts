// The balloon levels (4224, 4226 to 4229): the ball pops what it touches, each balloon
// once, the last one wins at once; the ball striking him vanishes and loses after his blink.
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../src/engine/audio';
import { BodyCollider, RigidBody } from '../../src/level/common/engine';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { STARTED, useLevel } from '../support/levelFixture';

/**
 * Only the members used here, declared by hand, because the component is fetched by its registered
 * name and not by an imported class.
 */
type Balloons = {
  onBeginContact_risk(c: null, s: BodyCollider, o: BodyCollider): void;
  onBeginContact_role(c: null, s: BodyCollider, o: BodyCollider): void;
  targetArr: string[];
};

const openLevel = useLevel(STARTED);

async function open(gid: number) {
  const h = await openLevel(gid);
  // The same component name is looked up for each of the five levels, so they share this one
  // script; the double cast means the compiler does not check the members above.
  const s = h.root.getComponent('lumox_qoz_level-4224' as never) as unknown as Balloons;
  const col = (path: string) => h.find(path).getComponent(BodyCollider)!;
  const balloons = h.find('game/target').children.map((b) => b.getComponent(BodyCollider)!);
  // Reports the ball touching one balloon by calling the handler directly, with the ball as
  // `self`.
  const pop = (b: BodyCollider) => s.onBeginContact_risk(null, col('game/risk'), b);
  return { h, s, col, balloons, pop, verdict: () => h.root.getComponent(lumox_level_base)!.verdict };
}

describe('the balloon levels', () => {
  it.each([4224, 4226, 4227, 4228, 4229])('%i puts the ball in bullet mode', async (gid) => {
    const { h } = await open(gid);
    expect(h.find('game/risk').getComponent(RigidBody)!.bullet).toBe(true);
  });

  it('counts a balloon touched twice once, and pops the rest in any order to win at once', async () => {
    const { h, s, balloons, pop, verdict } = await open(4226);
    let pops = 0;
    // Sounds are counted as well as balloons, so a second touch that only replays the pop is
    // caught.
    const stop = audioEngine.observe((n) => { if (n.name === 'pop') pops++; });
    try {
      // Copied before reversing, since reverse works in place and would turn `balloons` around
      // too.
      const order = [...balloons].reverse();
      pop(order[0]);
      pop(order[0]);
      expect(s.targetArr).toHaveLength(1);
      expect(pops).toBe(1);
      expect(order[0].node.active).toBe(false);
      // Skips the one already popped and the last: with four balloons, these are the second and
      // third of the reversed order.
      for (const b of order.slice(1, -1)) pop(b);
      expect(verdict()).toBe('none');
      pop(order[order.length - 1]);
      // No time is run after the last pop, so the verdict must be set within that very contact.
      expect(verdict()).toBe('right');
      h.run(3);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { stop(); }
  });

  it('loses at the countdown end with one balloon left', async () => {
    const { h, balloons, pop } = await open(4224);
    h.stroke([[-330, 420], [-250, 420]]);
    // The ball is held out of play so only the countdown decides.
    h.find('game/risk').active = false;
    // Leaves out the first balloon, the one that must cost the win.
    for (const b of balloons.slice(1)) pop(b);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('takes the ball away the moment it strikes him, and loses 0.35 s later', async () => {
    const { h, s, col, verdict } = await open(4227);
    s.onBeginContact_role(null, col('game/role'), col('game/risk'));
    // Checked before any time is run: the ball has to go during the contact, not with the blink.
    expect(h.find('game/risk').active).toBe(false);
    // 0.3 s and then 0.4 s after the strike, one on each side of the 0.35 s delay.
    h.run(0.3);
    expect(verdict()).toBe('none');
    h.run(0.1);
    expect(verdict()).toBe('wrong');
    expect(h.find('game/role').active).toBe(false);
  });

  it('lets a stroke touch him', async () => {
    const { h, verdict } = await open(4224);
    h.stroke([[-320, -305], [-180, -305]]);
    h.find('game/risk').active = false;
    // A full second outlasts the 0.35 s between a strike and its loss, so a stroke wrongly taken
    // as a hit would show by now; with the ball switched off, it cannot be the cause.
    h.run(1);
    expect(verdict()).toBe('none');
  });
});
