// The target levels 2269 to 2450, played through the real touch path: the strike wins once,
// a miss loses once with the wrong mark where he is, and where the countdown end decides,
// it loses unless the target was struck first.
import { describe, expect, it } from 'vitest';
import { drawScript as draw, useLevel } from '../support/levelFixture';
import * as l2269 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2269';
import * as l2271 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2271';
import * as l2304 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2304';
import * as l2306 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2306';
import * as l2363 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2363';
import * as l2448 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2448';
import * as l2449 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2449';
import * as l2450 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2450';

const open = useLevel();

describe.each([
  { gid: 2269, solution: l2269.solution, miss: l2269.nullAttempt },
  { gid: 2271, solution: l2271.solution, miss: l2271.nullAttempt },
  { gid: 2304, solution: l2304.solution, miss: l2304.nullAttempt },
  { gid: 2306, solution: l2306.solution, miss: l2306.nullAttempt },
  { gid: 2448, solution: l2448.solution, miss: l2448.nullAttempt },
  { gid: 2449, solution: l2449.solution, miss: l2449.nullAttempt },
])('target level $gid', ({ gid, solution, miss }) => {
  it('a miss loses once, with the wrong mark where he is', async () => {
    const h = await open(gid);
    draw(h, miss);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    const mark = h.find('element/imgWrong'), him = h.find('game/nodePlayer');
    expect(mark.active).toBe(true);
    // Placed when the loss came; he may have slid on a little since.
    expect(Math.abs(mark.getWorldPosition().x - him.getWorldPosition().x)).toBeLessThan(40);
  });

  it('the strike wins once and the countdown end after it changes nothing', async () => {
    const h = await open(gid);
    draw(h, solution);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('element/imgWrong').active).toBe(false);
  });
});

describe.each([
  // A ledge under the cloud holds the charged ball; the tank's water splashes short.
  { gid: 2363, solution: l2363.solution, idle: [[-320, 200], [-150, 200]] as [number, number][], resultTime: 5 },
  { gid: 2450, solution: l2450.solution, idle: [[-330, -100], [-250, -100]] as [number, number][], resultTime: 6 },
])('level $gid: the countdown end loses unless the target was struck', ({ gid, solution, idle, resultTime }) => {
  it('struck first: one win, and the countdown end gives no loss', async () => {
    const h = await open(gid);
    draw(h, solution);
    h.run(resultTime + 3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('nothing struck: one loss, told 1 s after the countdown end, with no mark moved to a node', async () => {
    const h = await open(gid);
    h.stroke(idle);
    h.run(resultTime + 0.8);
    expect(h.fails).toBe(0);
    h.run(0.4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    const wrong = h.find('errorNode');
    expect(wrong.active).toBe(true);
    expect([wrong.x, wrong.y]).toEqual([0, 0]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
