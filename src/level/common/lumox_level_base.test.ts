// The level base's verdicts on the fixture level: the first verdict only, one event for
// wins in one frame, the own mark in place of a missing node, and a restart that drops a
// verdict still waiting for its delay.
import { describe, expect, it } from 'vitest';
import { lumox_level_base } from './lumox_level_base';
import { useFixtureLevel } from '../../../test/support/levelFixture';

const open = useFixtureLevel();

describe('level base', () => {
  async function base() {
    const { h } = await open();
    return { h, b: h.root.getComponent(lumox_level_base)! };
  }

  it('takes the first verdict only: a loss then a win stays lost', async () => {
    const { h, b } = await base();
    b.showWrong(null, 1, true);
    b.gameRight(1);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('two wins in one frame make one event; re-arming cannot reopen the run', async () => {
    const { h, b } = await base();
    b.gameRight(0.5);
    b.gameRight();
    b.isGame = true;
    b.showWrong(null, 0.1, true);
    b.gameRight(0);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(b.isGame).toBe(false);
  });

  it('a missing node given to showWrong shows the own mark in place', async () => {
    const { h, b } = await base();
    const gone = h.find('game/held');
    gone.destroy();
    b.showWrong(gone, 1, true);
    const mark = h.find('errorNode');
    expect([mark.active, mark.x, mark.y]).toEqual([true, 0, 0]);
  });

  it('a restart before the delay is out drops the verdict', async () => {
    const { h } = await open();
    h.root.getComponent(lumox_level_base)!.gameRight(1);
    h.run(0.2);
    h.root.destroy();
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  });
});
