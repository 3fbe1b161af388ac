// A drawn line that touches the figure hurts him, as a hazard does: he blinks out and the
// level is lost, at once or when his blink ends, and the countdown end changes nothing;
// where the level says so, a stroke on the watched body is harmless. Played through the
// real touch path.
import { describe, expect, it } from 'vitest';
import { EarlyCowLevel } from '../../src/level/bases/line/EarlyCowLevel';
import { clicksOf, drawScript as draw, OFF_SCENE, STARTED, useLevel, type LevelHarness } from '../support/levelFixture';
import { verdict } from '../support/verdictSteps';
import * as l4792 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4792';
import * as l4793 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4793';

type Pts = [number, number][];

const open = useLevel();

/** Opens a level and runs `body` on it, with the count of its click sounds. */
async function play(gid: number, body: (h: LevelHarness, clicks: () => number) => void): Promise<void> {
  // Each call opens a level of its own, so one test can call `play` twice and get two independent
  // runs. The click counter is attached before `body` starts, so it is in place for the first
  // stroke.
  const h = await open(gid);
  body(h, clicksOf(h));
}

/** The verdict as the level script's own base holds it. */
const scriptVerdict = (h: LevelHarness) => h.root.getComponent(EarlyCowLevel)!.gameBase!.verdict;
/**
 * Reads whether the countdown label is still displayed. The 4792 test uses it to tell a loss
 * during the countdown from one that comes at its end.
 */
const timeShown = (h: LevelHarness) => h.find('lblTime').active;

describe('a drawn line on the figure loses at once', () => {
  it.each([
    { gid: 3214, at: [[70, -280], [150, -280]] },
    { gid: 3502, at: [[-240, -300], [-160, -300]] },
    { gid: 3506, at: [[230, -300], [310, -300]] },
  ])('level $gid', async ({ gid, at }) => {
    const h = await open(gid);
    // The cast is needed because the table's points are inferred as `number[][]`, while `stroke`
    // is given pairs.
    h.stroke(at as [number, number][]);
    h.run(0.1);
    expect(scriptVerdict(h)).toBe('wrong');
    // Half a second after the touch the figure must be hidden, although the verdict was already
    // wrong at 0.1 s. The loss does not wait for the blink.
    h.run(0.4);
    expect(h.find('game/nodePlayer').active).toBe(false);
    // Runs on for 8 s after the loss so that a second result, such as a win at the countdown end,
    // would show up in the counts.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3946: the cowboy by the pen', () => {
  it('a drawn line on him loses at once and blinks him out', async () => {
    const h = await open(3946);
    const cowboy = h.find('game/cowboy');
    h.stroke([[300, -290], [370, -290]]);
    h.run(0.1);
    expect(verdict(h)).toBe('wrong');
    // The verdict comes before the disappearance: at 0.1 s he is judged but still visible, and at
    // 0.45 s he is gone.
    expect(cowboy.active).toBe(true);
    h.run(0.35);
    expect(cowboy.active).toBe(false);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('the golfer (role1) touched by a stroke', () => {
  it.each([
    { gid: 5259, first: null, at: [[-330, -300], [-250, -300]] as Pts, when: 'with the first stroke' },
    { gid: 5259, first: OFF_SCENE, at: [[-330, -300], [-250, -300]] as Pts, when: 'after the swing' },
    { gid: 5260, first: null, at: [[-290, -300], [-210, -300]] as Pts, when: 'with the first stroke' },
  ])('$gid, $when: blinks away and the loss follows 0.35 s after the touch', async ({ gid, first, at }) => {
    const h = await open(gid);
    const golfer = h.find('game/role1');
    // With `first` null the touching stroke is the first one of the level. Otherwise a stroke off
    // the scene comes first and a full second passes, so the touch arrives when the level is
    // already under way.
    if (first) { h.stroke(first); h.run(1); }
    h.stroke(at);
    // The two runs bracket the 0.35 s delay: at 0.25 s nothing is decided and he is still there,
    // at 0.45 s he is gone and the level is lost. Lengthening either run could step over the
    // moment being tested.
    h.run(0.25);
    expect([golfer.active, verdict(h)]).toEqual([true, 'none']);
    h.run(0.2);
    expect([golfer.active, verdict(h)]).toEqual([false, 'wrong']);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('lines that touch the figure', () => {
  /** A stroke straight through the watched body's middle. */
  const through = (h: LevelHarness): [number, number][] => {
    // The position is read when the helper is called, so it must be called right before the stroke
    // if the figure can move. A body at (100, 0) gives a line from (40, 0) to (160, 0).
    const p = h.find('game/nodePlayer');
    return [[p.x - 60, p.y], [p.x + 60, p.y]];
  };

  it.each([3086, 3088, 3090, 3091, 3197])('%i: a stroke on him loses at once with the blink', (gid) => play(gid, (h) => {
    const p = h.find('game/nodePlayer');
    h.stroke(through(h));
    h.run(0.1);
    // The wrong mark appears within 0.1 s, but the counted loss is only asserted after 1.1 s,
    // since the mark comes up ahead of the reported result.
    expect(h.find('errorNode').active).toBe(true);
    h.run(1);
    expect(h.fails).toBe(1);
    expect(p.active).toBe(false);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it.each([3099, 3187])('%i: a stroke on the watched body is harmless', (gid) => play(gid, (h) => {
    // The same line through the middle that loses the levels above. Only the absence of the wrong
    // mark in the next 0.3 s is checked here, not how the level ends.
    h.stroke(through(h));
    h.run(0.3);
    expect(h.find('errorNode').active).toBe(false);
  }));
});

describe('a stroke that touches the figure hurts him', () => {
  it.each([
    { gid: 5010, at: [[220, -200], [220, -340]] },
    { gid: 5013, at: [[100, -200], [100, -340]] },
    { gid: 5014, at: [[200, 495], [300, 495]] },
    { gid: 5017, at: [[210, -200], [210, -340]] },
  ] as { gid: number; at: [number, number][] }[])('$gid: he blinks out and the level is lost; the countdown end changes nothing', ({ gid, at }) => play(gid, (h) => {
    h.stroke(at);
    // Unlike the levels above, the loss here waits for the blink, so no failure may be counted yet
    // at 0.4 s.
    h.run(0.4);
    expect(h.fails).toBe(0); // still blinking
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe.each([
  { gid: 4218, at: [150, -305] },
  { gid: 4219, at: [0, -305] },
  { gid: 4222, at: [-90, -305] },
])('level $gid: a stroke on him', ({ gid, at: [x, y] }) => {
  // Shadows the file-level `open`: these three levels are opened with STARTED, the rest of the
  // file without it.
  const open = useLevel(STARTED);

  it('blinks him away and loses 0.35 s after the touch, once', async () => {
    const h = await open(gid);
    // `at` is the middle of the stroke, which reaches 70 to each side. For 4222 the middle -90
    // gives a line from -160 to -20.
    h.stroke([[x - 70, y], [x + 70, y]]);
    h.run(0.25);
    expect(verdict(h)).toBe('none');
    h.run(0.2);
    expect(verdict(h)).toBe('wrong');
    expect(h.find('game/role').active).toBe(false);
    // The extra 7 s prove the "once" in the title: neither the blink nor the countdown may add
    // another result.
    h.run(7);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('hits by the stroke itself, unarmed', () => {
  it('4799: a stroke on him in the first half second loses, after his blink', () => play(4799, (h, clicks) => {
    h.stroke([[200, -295], [260, -295]]);
    // Checked with no run after the stroke, so the touch alone must not hide him. He goes during
    // the following 0.8 s.
    expect(h.find('game/nodePlayer_2').active).toBe(true);
    h.run(0.8);
    expect(h.find('game/nodePlayer_2').active).toBe(false);
    h.run(1.2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(clicks()).toBe(0);
  }));

  it('4792: a stroke on the king loses with the countdown still showing; the dart hides it at once', async () => {
    await play(4792, (h) => {
      h.stroke([[180, -250], [240, -250]]);
      h.run(2);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // The label still showing proves that the loss came from the stroke and not from the
      // countdown running out.
      expect(timeShown(h)).toBe(true);
    });
    await play(4792, (h) => {
      draw(h, l4792.nullAttempt);
      const king = h.find('game/king');
      // Steps one frame at a time to stop on the frame where the label disappears, which is when
      // the king must still be visible. The cap of 300 frames is 5 s, and the next line fails if
      // it is reached.
      for (let i = 0; i < 300 && timeShown(h); i++) h.run(1 / 60);
      expect(timeShown(h)).toBe(false);
      expect(king.active).toBe(true); // still blinking
      h.run(2);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    });
  });

  it('4793: a stroke across two chicks makes both blink out; one loss', () => play(4793, (h) => {
    // The solution is drawn first, so the stroke across the chicks is the only thing left that
    // should lose the level.
    draw(h, l4793.solution);
    h.stroke([[100, -330], [200, -330]]);
    h.run(1);
    // `end_3` staying visible shows that only the chicks the line crosses are hurt. Two of them
    // blink out, yet the counts below allow a single loss.
    expect(['end_1', 'end_2', 'end_3'].map((n) => h.find(`game/${n}`).active)).toEqual([false, false, true]);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('level 5257: balls flung at him', () => {
  it('loses 0.35 s after a stroke touches him, once', async () => {
    const h = await open(5257);
    h.stroke([[-60, -300], [60, -300]]);
    h.run(0.2);
    // At 0.2 s he has been touched but the 0.35 s are not over, so no loss may be counted yet.
    expect(h.fails).toBe(0);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/role').active).toBe(false);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
