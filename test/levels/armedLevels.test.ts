// The later draw-line levels that arm their figure half a second after load (5011 to
// 5032), played through the real touch path: contacts before the arming count for nothing,
// the first armed contact clicks once, what the countdown end decides, and the rules that
// hang on each scene: the river, the stacked cups, the robots, the sorting.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';
import { audioEngine } from '../../src/engine/audio';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { lumox_qoz_level_5012 } from '../../src/level/levels/lumox_qoz_level-5012';
import { lumox_qoz_level_5016 } from '../../src/level/levels/lumox_qoz_level-5016';
import { clicksOf, drawScript as draw, useLevel, type LevelHarness } from '../support/levelFixture';
import * as l5011 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5011';
import * as l5016 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5016';
import * as l5027 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5027';
import * as l5028 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5028';

const open = useLevel();
// One test below replaces `console.log`, which is global: without this it would stay silent for
// the tests that follow.
afterEach(() => { vi.restoreAllMocks(); });

/** Opens a level and runs `body` on it, with the count of its click sounds. */
async function play(gid: number, body: (h: LevelHarness, clicks: () => number) => void): Promise<void> {
  // The click counter is made as soon as the level is open, before `body` runs its first frame.
  const h = await open(gid);
  body(h, clicksOf(h));
}

describe('level 5012', () => {
  it('a figure hit just before the countdown end loses, also while it is still blinking out', async () => {
    const h = await open(5012);
    const script = h.root.getComponent(lumox_qoz_level_5012)!;
    // Gets him past the arming, so that the contact below is taken up.
    h.run(1);
    const saw = { tag: 2 } as BodyCollider;
    script.onContactEnd({} as PhysicsContact, {} as BodyCollider, saw);
    h.run(0.2);
    // Called by hand while he is still blinking out, so the test does not depend on how long the
    // countdown is.
    script.onTimeEndCallBack();
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the first armed contact clicks once; later ones do not', async () => {
    const clicks = () => audioEngine.recorded().filter((r) => r.name === 'click').length;
    // Taken before the level opens, so a click made during the load itself would count as well.
    const before = clicks();
    const h = await open(5012);
    const script = h.root.getComponent(lumox_qoz_level_5012)!;
    h.run(1);
    // He lands from his hop on the trapdoor after the arming: that contact clicks.
    expect([script.isOnClickSound, clicks() - before]).toEqual([true, 1]);
    for (let i = 0; i < 3; i++) script.onContactEnd({} as PhysicsContact, {} as BodyCollider, { tag: 7 } as BodyCollider);
    expect(clicks() - before).toBe(1);
    expect(script.isEnd).toBe(false);
  });

  it('contacts in the first half second after load count for nothing', async () => {
    const h = await open(5012);
    const script = h.root.getComponent(lumox_qoz_level_5012)!;
    // Sent at time zero, before any frame. The tag is the one that loses the level after arming,
    // so `isEnd` staying false shows the contact was dropped.
    script.onContactEnd({} as PhysicsContact, {} as BodyCollider, { tag: 2 } as BodyCollider);
    expect([script.isEnd, script.isOnClickSound]).toEqual([false, false]);
  });
});

describe('5017: the countdown end', () => {
  it('wins when the tree is propped up and he is untouched, loses when it falls on him', async () => {
    // An upright prop 250 long at x = 10. The run that follows uses a short stroke high up on the
    // left, which leaves the tree unsupported; both last seven seconds so that the countdown end
    // decides.
    await play(5017, (h) => { h.stroke([[10, -90], [10, -340]]); h.run(7); expect([h.wins, h.fails]).toEqual([1, 0]); });
    await play(5017, (h) => { h.stroke([[-330, 500], [-250, 500]]); h.run(7); expect([h.wins, h.fails]).toEqual([0, 1]); });
  });
});

describe('5028: keep him steady', () => {
  it('contacts while he stands still in the first half second give no click; his fall clicks once and loses', () => play(5028, (h, clicks) => {
    // 27 frames, three short of the half second, so his standing contacts all fall before the
    // arming.
    h.run(0.45);
    expect(clicks()).toBe(0);
    draw(h, l5028.nullAttempt);
    h.run(6);
    // He keeps running into things for up to six seconds, yet only the first armed contact may
    // sound.
    expect(clicks()).toBe(1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(false);
  }));
});

describe('5027: the robots meet', () => {
  it('both meeting robots spark, the third stays plain, and the level is won', () => play(5027, (h, clicks) => {
    // The stroke comes from the level's own module, so this test follows the solution when that is
    // redrawn.
    draw(h, l5027.solution);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(clicks()).toBe(1);
    // The plain picture and the sparking one, in that order. Reading both catches a robot that
    // shows the two at once or neither.
    const sparks = (n: string) => [h.find(`game/${n}/img_normal`).active, h.find(`game/${n}/img_triggle`).active];
    expect(sparks('node_player1')).toEqual([false, true]);
    expect(sparks('node_player2')).toEqual([false, true]);
    expect(sparks('node_player3')).toEqual([true, false]);
  }));
});

describe('5032: sorting', () => {
  it('counts a taken piece once and hides it', () => play(5032, (h) => {
    h.stroke([[-250, -190], [0, 60], [250, -190]]);
    h.run(7);
    // The script is fetched by its registered name, as its class is not imported here; the cast
    // declares just the two counters that are read.
    const s = h.root.getComponent('lumox_qoz_level-5032' as never) as unknown as { count1: number; count2: number };
    // Four pieces, two to each side. A piece counted again on a later contact would push a counter
    // above 2.
    expect([s.count1, s.count2]).toEqual([2, 2]);
    expect([1, 2, 3, 4].map((k) => h.find(`game/node_ball${k}`).active)).toEqual([false, false, false, false]);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));
});

describe('5011: the river', () => {
  it('a wolf let through knocks him into the river, which loses at once, before his bite\'s blink ends', () => play(5011, (h) => {
    const figure = h.find('game/nodePlayer_2');
    const base = h.root.getComponent(lumox_level_base)!;
    // A bite's loss comes only after he has blinked out; the river's while he still shows.
    const shownAtLoss: boolean[] = [];
    // The spy sits on this one instance and the real method is reached through the prototype;
    // calling `base.showWrong` from inside would enter the spy again without end. It is a
    // `function` and not an arrow so that `this` is the level base.
    vi.spyOn(base, 'showWrong').mockImplementation(function (this: lumox_level_base, ...args) {
      // Noted before the call is passed on, so it tells how he stood at the moment of the loss.
      shownAtLoss.push(figure.active);
      return lumox_level_base.prototype.showWrong.apply(this, args);
    });
    draw(h, l5011.nullAttempt);
    h.run(6);
    // If no loss came at all the entry is undefined, and this fails too.
    expect(shownAtLoss[0]).toBe(true);
    expect(figure.y).toBeLessThan(-300); // off the bank, in the water
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('5016: every cup of the three stacks', () => {
  // `left` names the cups still standing and `told` is the pair of wins and losses. In both rows
  // the broken and the standing add up to six: 6 + 0 and 4 + 2.
  it.each([
    { name: 'the slide to the shelf', script: l5016.solution, broken: 6, left: [], told: [1, 0] },
    { name: 'no slide: the shelf stack stands', script: l5016.nullAttempt, broken: 4, left: ['bottle3', 'bottle6'], told: [0, 1] },
  ])('$name: $broken broken', ({ script, broken, left, told }) => play(5016, (h) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    draw(h, script);
    h.run(7);
    const s = h.root.getComponent(lumox_qoz_level_5016)!;
    // The script's list holds five of the six cups, hence the 1 added.
    expect(s.bottles.length + 1).toBe(6);
    // Read from the scene and not from the script, so the count and what is shown are checked
    // against each other.
    const standing = [1, 2, 3, 4, 5, 6].map((k) => `bottle${k}`).filter((n) => h.find(`game/${n}`).active);
    // Compared as one object, so that a failure shows the count, the cups and the verdict
    // together.
    expect({ count: s.brokenCount, standing, told: [h.wins, h.fails] }).toEqual({ count: broken, standing: left, told });
  }));
});
