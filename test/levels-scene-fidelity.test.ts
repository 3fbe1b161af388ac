// Rules that hang on the scene itself, played through the real touch path: the river of
// 5011 that the wolf knocks the figure into, and the stacked cups of 5016 that a ball
// smashes through.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { lumox_qoz_level_5016 } from '../src/level/levels/lumox_qoz_level-5016';
import { drawScript as draw, withLevel as play } from './levelFixture';
import * as l5011 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5011';
import * as l5016 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5016';

afterEach(() => { vi.restoreAllMocks(); });

describe('5011: the river', () => {
  it('a wolf let through knocks him into the river, which loses at once, before his bite\'s blink ends', () => play(5011, (h) => {
    const figure = h.find('game/nodePlayer_2');
    const base = h.root.getComponent(lumox_level_base)!;
    // A bite's loss comes only after he has blinked out; the river's while he still shows.
    const shownAtLoss: boolean[] = [];
    vi.spyOn(base, 'showWrong').mockImplementation(function (this: lumox_level_base, ...args) {
      shownAtLoss.push(figure.active);
      return lumox_level_base.prototype.showWrong.apply(this, args);
    });
    draw(h, l5011.nullAttempt);
    h.run(6);
    expect(shownAtLoss[0]).toBe(true);
    expect(figure.y).toBeLessThan(-300); // off the bank, in the water
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('5016: every cup of the three stacks', () => {
  it.each([
    { name: 'the slide to the shelf', script: l5016.solution, broken: 6, left: [], told: [1, 0] },
    { name: 'no slide: the shelf stack stands', script: l5016.nullAttempt, broken: 4, left: ['bottle3', 'bottle6'], told: [0, 1] },
  ])('$name: $broken broken', ({ script, broken, left, told }) => play(5016, (h) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    draw(h, script);
    h.run(7);
    const s = h.root.getComponent(lumox_qoz_level_5016)!;
    expect(s.bottles.length + 1).toBe(6);
    const standing = [1, 2, 3, 4, 5, 6].map((k) => `bottle${k}`).filter((n) => h.find(`game/${n}`).active);
    expect({ count: s.brokenCount, standing, told: [h.wins, h.fails] }).toEqual({ count: broken, standing: left, told });
  }));
});
